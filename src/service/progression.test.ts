import { kGrisClaire1, kOrange, kVertClaire, materialJaune, materialVert, rougeAlerte, violetGris } from '../colors/couleurs'
import type { Categorie } from '../models/permis'
import {
  progressionBilan, progressionCompetence, progressionCours, progressionGlobale, progressionModule, type Anneau,
} from './progression'

const a = (fraction: number, pourcentage: number, couleur: string): Anneau => ({ fraction, pourcentage, couleur })

describe('theme and overall rings', () => {
  it.each<[string, Categorie, string | null, unknown, Anneau]>([
    ['new student, overall', 'A', null, 0, a(0, 0, '#EFEFF0')],
    ['new student, theme', 'B', '3', 0, a(0, 0, kGrisClaire1)],
    ['CDE theme "5" has no bands', 'CDE', '5', 0, a(0, 0, violetGris)],
    ['CDE theme "5" at 500', 'CDE', '5', 500, a(1, 100, violetGris)],
    ['at a threshold', 'A', '2', 140, a(0.3, 30, materialJaune)],
    ['just above it', 'A', '2', 141, a(0.4, 40, materialJaune)],
    ['above the last threshold', 'A', null, 1460, a(1, 100, materialVert)],
    ['far above it', 'A', null, 1500, a(1, 100, materialVert)],
    ['A theme "4" above everything', 'A', '4', 181, a(1, 100, kVertClaire)],
    ['B theme "2"', 'B', '2', 360, a(0.6, 60, materialVert)],
    ['CDE overall: label and fill disagree', 'CDE', null, 120, a(0.2, 10, rougeAlerte)],
    ['CDE overall near the top', 'CDE', null, 980, a(0.9, 100, '#53CD57')],
    ['CDE overall above the fill', 'CDE', null, 1001, a(1, 100, '#50BC54')],
    ['CDE theme "3"', 'CDE', '3', 40, a(0.2, 30, rougeAlerte)],
    ['CDE theme "2"', 'CDE', '2', 120, a(0.2, 30, materialJaune)],
    ['another id takes the other tables', 'A', '6', 150, a(0.5, 50, kOrange)],
    ['B overall, first red band over two steps', 'B', null, 350, a(0.2, 20, rougeAlerte)],
    ['text points count as 0', 'B', '1', '200', a(0, 0, kGrisClaire1)],
    ['null points count as 0', 'A', null, null, a(0, 0, '#EFEFF0')],
  ])('%s', (_, categorie, themeId, valeur, attendu) => {
    const obtenu = themeId === null ? progressionGlobale(categorie, valeur) : progressionCompetence(categorie, themeId, valeur)
    expect(obtenu).toEqual(attendu)
  })

  // The open tables, read in their listed order without the step that can never apply.
  it.each<[Categorie, string, [number, number][]]>([
    ['B', '1', [[100, 20], [101, 30], [330, 30], [331, 80], [440, 80], [441, 100]]],
    ['CDE', '1', [[100, 20], [330, 30], [331, 80], [350, 80], [351, 90], [380, 90], [381, 100]]],
  ])('%s theme "%s" percentage', (categorie, themeId, cas) => {
    for (const [v, p] of cas) expect([v, progressionCompetence(categorie, themeId, v).pourcentage]).toEqual([v, p])
  })

  it.each<[Categorie, string, [number, string][]]>([
    ['B', '1', [[100, rougeAlerte], [250, materialJaune], [300, materialJaune], [301, materialVert], [400, materialVert], [401, kVertClaire]]],
    ['B', '3', [[301, materialVert]]],
    ['B', '4', [[150, materialJaune], [250, kOrange], [251, kVertClaire]]],
    ['B', '9', [[251, kVertClaire]]],
    ['CDE', '2', [[300, materialJaune], [350, materialVert], [401, kVertClaire]]],
  ])('%s theme "%s" colour', (categorie, themeId, cas) => {
    for (const [v, c] of cas) expect([v, progressionCompetence(categorie, themeId, v).couleur]).toEqual([v, c])
  })
})

describe('module, course and review rings', () => {
  it.each<[unknown, Anneau]>([
    [0, a(0, 0, kGrisClaire1)], [undefined, a(0, 0, kGrisClaire1)],
    [10, a(0.2, 10, rougeAlerte)], [11, a(0.3, 11, materialJaune)], [35, a(0.3, 35, materialJaune)],
    [36, a(0.5, 36, kOrange)], [50, a(0.5, 50, kOrange)], [51, a(0.8, 51, materialVert)], [80, a(0.8, 80, materialVert)],
    [81, a(1, 81, kVertClaire)], [100, a(1, 100, kVertClaire)], [120, a(1, 120, violetGris)],
  ])('module at %s', (total, attendu) => {
    expect(progressionModule(total)).toEqual(attendu)
  })

  it('course ring: empty at 0 only, full otherwise', () => {
    expect(progressionCours(0)).toEqual(a(0, 0, kGrisClaire1))
    for (const v of [5, undefined, null]) expect(progressionCours(v)).toEqual(a(1, 100, kVertClaire))
  })

  it.each<[number[], Anneau]>([
    [[2, 2, 2], a(1, 100, materialVert)], [[2, 2, 1], a(0.7, 70, kOrange)],
    [[2, 1, 1], a(0.6, 60, kOrange)], [[2, 2, 0], a(0.6, 60, kOrange)],
    [[1, 1, 1], a(0.3, 30, materialJaune)], [[2, 1, 0], a(0.3, 30, materialJaune)],
    [[1, 1, 0], a(0.2, 20, rougeAlerte)], [[2, 0, 0], a(0.2, 20, rougeAlerte)], [[1, 0, 0], a(0.1, 10, rougeAlerte)],
    [[0, 0, 0], a(0, 0, rougeAlerte)], [[3, 3, 3], a(0, 0, rougeAlerte)], [[-1, 0, 0], a(0, 0, rougeAlerte)],
    [[0.5, 0, 0], a(0, 0, rougeAlerte)],
  ])('review ring %j', ([o, e, g], attendu) => {
    expect(progressionBilan(o, e, g)).toEqual(attendu)
  })
})
