import { CATEGORIES_PERMIS } from './permis'

describe('the licence table', () => {
  it('writes each category\'s log lines', () => {
    expect(CATEGORIES_PERMIS.A.cours.journalPdf('3', 'https://d/c.pdf')).toBe('mon PDF du cours 3 => https://d/c.pdf')
    expect(CATEGORIES_PERMIS.CDE.cours.journalPdf('3', 'https://d/c.pdf')).toBe('mon PDF ==> https://d/c.pdf')
    expect(CATEGORIES_PERMIS.A.cumul.journalModule?.('1', '2', 65)).toBe('Le total de la compétence (1)|| Module 2 est 65')
    expect(CATEGORIES_PERMIS.A.cumul.journalCompetence?.('1', 165)).toBe('Le total de la compétence 1 est 165')
    expect(CATEGORIES_PERMIS.CDE.cumul.journalCompetence?.('1', 165)).toBe('Le total du module est 165')
    expect(CATEGORIES_PERMIS.B.cumul).toEqual({ ecritZero: true })
  })
})
