import type { Categorie } from '../models/permis'
import { SEMIS_THEORIE } from './semis_parcours'
import { chercherCours, coursDuTableau, POINTS_COURS, pointsDuCours, type TablePoints } from './points_cours'

const table = (c: Categorie): TablePoints => POINTS_COURS[c]

describe('the course points tables', () => {
  it.each<[Categorie, number, number[]]>([
    ['A', 39, [300, 400, 300, 200, 300]],
    ['B', 110, [500, 700, 500, 400, 400]],
    ['CDE', 34, [400, 500, 200, 200]],
  ])('%s: %i courses, every module worth 100, theme totals %j', (categorie, nombre, totaux) => {
    expect(coursDuTableau(categorie)).toHaveLength(nombre)
    for (const [t, m, cours] of table(categorie)) expect([t, m, cours.reduce((s, [, p]) => s + p, 0)]).toEqual([t, m, 100])
    const parTheme = new Map<string, number>()
    for (const [t] of table(categorie)) parTheme.set(t, (parTheme.get(t) ?? 0) + 100)
    expect([...parTheme.values()]).toEqual(totaux)
    expect(new Set(coursDuTableau(categorie).map(k => k.join('/'))).size).toBe(nombre)
  })

  it.each<[Categorie, unknown, unknown, unknown, number | undefined]>([
    ['A', '1', '1', '1', 30],
    ['A', '1', '2', '3', undefined],
    ['B', '2', '3', '30', 6],
    ['B', '2', '3', '5', 10],
    ['B', '2', '1', '11', 35],
    ['B', '2', '3', '03', undefined],
    ['B', '2', '3', ' 3', undefined],
    ['B', '2', '3', 3, undefined],
    ['CDE', '5', '1', '1', undefined],
    ['CDE', '1', undefined, '1', undefined],
  ])('%s %j/%j/%j earns %s', (categorie, t, m, c, points) => {
    expect(pointsDuCours(categorie, t, m, c)).toBe(points)
  })

  it('tells how far the keys were found', () => {
    expect(chercherCours('A', '1', '2', '3')).toEqual({ theme: true, module: true, points: undefined })
    expect(chercherCours('A', '4', '3', '1')).toEqual({ theme: true, module: false, points: undefined })
    expect(chercherCours('CDE', '5', '1', '1')).toEqual({ theme: false, module: false, points: undefined })
  })
})

// The validation looks a course up by the keys of the student's tree, which the seed makes.
it.each(['B', 'CDE'] as const)('the %s points table covers exactly the seeded courses', categorie => {
  const seme = SEMIS_THEORIE[categorie].modules.flatMap(m => m.cours.map(c => `${m.theme}/${m.module}/${c}`))
  expect(new Set(coursDuTableau(categorie).map(k => k.join('/')))).toEqual(new Set(seme))
})
