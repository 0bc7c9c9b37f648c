import { COMPETENCES_GRILLE, NOTES, noteDe, recommandation, scoreFinal } from './grille_approbation'

const items = COMPETENCES_GRILLE.flatMap(c => c.items)
const numero = (titre: string) => Number(/^\d+/.exec(titre)![0])

describe('COMPETENCES_GRILLE', () => {
  it('holds 90 items over 14 skills, numbered 1 to 90 in order', () => {
    expect(COMPETENCES_GRILLE.map(c => c.items.length)).toEqual([6, 5, 6, 2, 2, 2, 7, 14, 13, 7, 15, 7, 2, 2])
    expect(items.map(i => numero(i.titre))).toEqual(Array.from({ length: 90 }, (_, k) => k + 1))
    expect(new Set(COMPETENCES_GRILLE.map(c => c.champTotal)).size).toBe(14)
    expect(COMPETENCES_GRILLE.map(c => c.champNombre.slice('nombreSessions'.length)))
      .toEqual(COMPETENCES_GRILLE.map(c => c.champTotal.slice('totalPoints'.length)))
  })

  it('numbers ids from 1, or from "01" to "015" in the three long skills', () => {
    const ids = Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.nom, c.items.map(i => i.idSession)]))
    expect(ids.CIRCULATION.slice(8, 10)).toEqual(['09', '010'])
    expect(ids.INTERSECTION.at(-1)).toBe('015')
    expect(ids['DEPASSER ETRE DEPASSE CROISEMENT'][0]).toBe('01')
    expect(ids.DEPART).toEqual(['1', '2', '3', '4', '5', '6', '7'])
  })

  it('keeps the stored spellings', () => {
    const noms = COMPETENCES_GRILLE.map(c => c.nom)
    expect(noms[3]).toBe('MANŒUVRES DEMARRAGE EN COTE')
    expect(noms[11]).toBe('RALENTIR POUR S\u2019ARRETER')
    expect(items[21].titre).toBe('22- Précautions à prendre avant d\u2019effectuer un demi tour')
    expect(items[22].titre).toBe('23- Manœuvres non réussies')
    expect(items[42].titre).toContain('\u2019allure')
    expect(items[64].titre).toBe('65 -Trop vite')
    expect(items.filter(i => /Emballement du moteur$/.test(i.titre)).map(i => numero(i.titre))).toEqual([17, 18, 19])
  })

  it('orders each skill by whichever of title and id sorts its items by number', () => {
    for (const c of COMPETENCES_GRILLE) {
      const cle = (i: { idSession: string; titre: string }) => (c.ordre === 'titre' ? i.titre : i.idSession)
      const tries = [...c.items].sort((a, b) => (cle(a) < cle(b) ? -1 : cle(a) > cle(b) ? 1 : 0))
      expect(tries, c.nom).toEqual(c.items)
    }
    expect(COMPETENCES_GRILLE.filter(c => c.ordre === 'titre').map(c => c.nom)).toEqual([
      'MANIPULATION DES COMMANDES', 'MANŒUVRES DEMARRAGE EN COTE', 'MARCHE ARRIERE', 'DEMI-TOUR', 'CIRCULATION',
      'DEPASSER ETRE DEPASSE CROISEMENT', 'INTERSECTION',
    ])
  })
})

describe('marks and score', () => {
  it('gives each mark its points, and none to an index outside 0 to 3', () => {
    expect(NOTES.map(n => [n.libelle, n.points])).toEqual([['Mal', 0], ['Bien', 1], ['Faute', -5], ['Eliminé', -90]])
    expect([4, -1, 1.5, '1', null].map(noteDe)).toEqual([undefined, undefined, undefined, undefined, undefined])
  })

  const totaux = (valeurs: number[]) => Object.fromEntries(COMPETENCES_GRILLE.map((c, i) => [c.champTotal, valeurs[i] ?? 0]))
  it.each([
    [[6, 5, 6, 2, 2, 2, 7, 14, 13, 7, 15, 7, 2, 2], 90, ' (RÉCOMMANDÉ)'],
    [[60, 5], 65, ' (RÉCOMMANDÉ)'],
    [[60, 4], 64, ' (PAS RÉCOMMANDÉ)'],
    [[1, -90], -89, ' (PAS RÉCOMMANDÉ)'],
  ])('sums the 14 totals %j to %i%s', (valeurs, score, texte) => {
    expect(scoreFinal(totaux(valeurs))).toBe(score)
    expect(recommandation(score)).toBe(texte)
  })

  it('counts a total that is not a number as 0', () => {
    expect(scoreFinal({ ...totaux([70]), totalPointsInstallation: '5', totalPointsDemi: null, autre: 9 })).toBe(70)
  })
})
