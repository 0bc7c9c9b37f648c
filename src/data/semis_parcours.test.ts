/*
 * Checks the progress seeds on two levels: the tables themselves, grouped by theme or practical
 * course, and the document lists that semisTheorie and semisPratique build from them for a sample
 * user "u". The expected counts are written out as literals instead of being computed from the
 * tables, so a changed row fails here until its count is changed as well.
 */
import { semisPratique, semisTheorie } from '../service/verification_parcours'
import { SEMIS_PRATIQUE, SEMIS_THEORIE } from './semis_parcours'

/**
 * Groups the modules by theme, in the order of `themes`. A theme without modules gives an empty
 * list, not a gap, which is why licence CDE expects [0, 0] in fifth place.
 */
const parTheme = (c: keyof typeof SEMIS_THEORIE) =>
  SEMIS_THEORIE[c].themes.map(t => SEMIS_THEORIE[c].modules.filter(m => m.theme === t))

describe('the theory seeds', () => {
  // The total counts one document per theme, module and course: for A, 5 + 16 + 48 = 69. A theme
  // without modules still has its own document, so CDE gives 5 + 13 + 34 = 52.
  it.each([
    ['A', 69, [[3, 10], [4, 15], [3, 7], [3, 10], [3, 6]]],
    ['B', 140, [[5, 23], [7, 44], [5, 16], [4, 18], [4, 9]]],
    ['CDE', 52, [[4, 8], [5, 15], [2, 7], [2, 4], [0, 0]]],
  ] as const)('licence %s: %i documents, modules and courses per theme as listed', (c, total, themes) => {
    expect(parTheme(c).map(ms => [ms.length, ms.reduce((n, m) => n + m.cours.length, 0)])).toEqual(themes)
    expect(semisTheorie('u', c).documents).toHaveLength(total)
    // Module ids run from "1" without gaps in every theme.
    for (const ms of parTheme(c)) expect(ms.map(m => m.module)).toEqual(ms.map((_, i) => String(i + 1)))
  })

  it('keeps the irregular licence-B rows as they stand', () => {
    const module = (m: string) => SEMIS_THEORIE.B.modules.find(x => x.theme === '2' && x.module === m)!.cours
    expect(module('1')).toEqual(['1', '2', '11'])
    // Three runs, 1 to 5, 30 to 33 and 41 to 47, make 5 + 4 + 7 = 16 courses, the nombreCours
    // expected below.
    expect(module('3')).toEqual(['1', '2', '3', '4', '5', '30', '31', '32', '33', '41', '42', '43', '44', '45', '46', '47'])
    const { donnees } = semisTheorie('u', 'B').documents.find(d => d.chemin.endsWith('/2/Modules/3'))!
    expect(donnees).toEqual({ totalModule: 0, idModule: '3', nombreCours: 16, compteurCours: 0 })
  })

  it('gives every module its course count and repeats every id as a text', () => {
    for (const c of ['A', 'B', 'CDE'] as const) {
      for (const { chemin, donnees } of semisTheorie('u', c).documents) {
        const segments = chemin.split('/')
        const id = segments[segments.length - 1]
        // The depth of the path tells the kind of document: a theme has four segments, and each
        // nested collection adds two more, a name and an id.
        const champ = segments.length === 4 ? 'id' : segments.length === 6 ? 'idModule' : 'idCours'
        // toBe does not convert types, so an id stored as a number would fail against its path
        // segment.
        expect(donnees[champ]).toBe(id)
        if (champ === 'idModule') {
          // The prefix ends after "/Cours/", so it matches the courses of this module alone and
          // not the module document itself.
          const cours = semisTheorie('u', c).documents.filter(d => d.chemin.startsWith(`${chemin}/Cours/`))
          expect(donnees.nombreCours).toBe(cours.length)
        }
      }
    }
  })
})

describe('the practical seeds', () => {
  // A Set keeps the order of first appearance, so the groups follow the order of the table.
  const parCours = (c: keyof typeof SEMIS_PRATIQUE) =>
    [...new Set(SEMIS_PRATIQUE[c].map(s => s.coursPratique))].map(p => SEMIS_PRATIQUE[c].filter(s => s.coursPratique === p))

  // Only review items become documents here; practical courses and sessions add none. For A that
  // is 18 + 8 = 26.
  it.each([
    ['A', 26, [18, 8], [5, 4]],
    ['B', 196, [42, 21, 51, 29, 53], [13, 9, 23, 18, 12]],
    ['CDE', 49, [29, 20], [8, 8]],
  ] as const)('licence %s: %i documents, per practical course as listed', (c, total, documents, seances) => {
    expect(parCours(c).map(ss => ss.reduce((n, s) => n + s.bilans.length, 0))).toEqual(documents)
    expect(parCours(c).map(ss => ss.length)).toEqual(seances)
    expect(semisPratique('u', c).documents).toHaveLength(total)
  })

  it('gives practical course "5", session "41" of licence B its items "1" to "9" and "90"', () => {
    expect(SEMIS_PRATIQUE.B.find(s => s.coursPratique === '5' && s.seance === '41')!.bilans).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 90])
    const { chemin, donnees } = semisPratique('u', 'B').documents.find(d => d.chemin.endsWith('/5/Cours/41/Bilan/90'))!
    expect(chemin).toBe('users/u/Permis B cours pratiques/5/Cours/41/Bilan/90')
    // Unlike the theory ids, idBilan is a number, although the same id is text in the path.
    expect(donnees).toEqual({ idBilan: 90, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 })
  })

  it('reads the licence-B table column by column, dashes left out', () => {
    // Column "2" holds 0 for sessions "5" and "6", so its list jumps from "4" to "11". The nine
    // sessions left add up to the 21 items expected above.
    expect(parCours('B')[1].map(s => [s.seance, s.bilans.length]))
      .toEqual([['1', 4], ['2', 2], ['3', 2], ['4', 2], ['11', 3], ['22', 2], ['32', 2], ['41', 2], ['42', 2]])
  })
})

it.each(['A', 'B', 'CDE'] as const)('licence %s: no document twice, the sentinel document first', c => {
  for (const semis of [semisTheorie('u', c), semisPratique('u', c)]) {
    const chemins = semis.documents.map(d => d.chemin)
    // Two documents with the same path would leave the set smaller than the list.
    expect(new Set(chemins).size).toBe(chemins.length)
    expect(chemins[0]).toBe(semis.sentinelle)
  }
})
