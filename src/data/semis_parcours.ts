import type { ModuleSemis, SeanceSemis, SemisTheorie } from '../models/parcours'
import type { Categorie } from '../models/permis'

// The seeds of the per-user progress trees. Their ids are the catalogues' own, so the course
// pages find the documents they update; the few irregular rows are catalogue ids kept as they are.

const THEMES = ['1', '2', '3', '4', '5'] as const

/** "1" to n. */
const jusqua = (n: number, depuis = 1): string[] => Array.from({ length: n - depuis + 1 }, (_, i) => String(depuis + i))

/** A module's courses: n for "1" to n, or the ids themselves. */
type Cours = number | readonly string[]

/** Per theme, its modules' courses in module order ("1", "2", …). */
function theorie(parTheme: Readonly<Record<(typeof THEMES)[number], readonly Cours[]>>): SemisTheorie {
  const modules: ModuleSemis[] = THEMES.flatMap(theme => parTheme[theme].map((cours, i) => ({
    theme, module: String(i + 1), cours: typeof cours === 'number' ? jusqua(cours) : cours,
  })))
  return { themes: THEMES, modules }
}

export const SEMIS_THEORIE: Readonly<Record<Categorie, SemisTheorie>> = {
  A: theorie({
    1: [3, 5, 2],
    2: [2, 4, 5, 4],
    3: [2, 3, 2],
    4: [2, 4, 4],
    5: [2, 2, 2],
  }),
  B: theorie({
    1: [3, 4, 4, 9, 3],
    2: [['1', '2', '11'], 8, [...jusqua(5), ...jusqua(33, 30), ...jusqua(47, 41)], 3, 4, 6, 4],
    3: [2, 4, 4, 3, 3],
    4: [4, 5, 3, 6],
    5: [2, 2, 3, 2],
  }),
  CDE: theorie({
    1: [2, 2, 2, 2],
    2: [2, 4, 4, 3, 2],
    3: [3, 4],
    4: [2, 2],
    5: [],
  }),
}

/** Per practical course ("1", "2", …), its sessions with their review item counts. */
function pratique(parCours: readonly (readonly (readonly [string, number | readonly number[]])[])[]): SeanceSemis[] {
  return parCours.flatMap((seances, i) => seances.map(([seance, bilans]) => ({
    coursPratique: String(i + 1),
    seance,
    bilans: typeof bilans === 'number' ? jusqua(bilans).map(Number) : bilans,
  })))
}

/** Sessions "1" to the list's length, with these counts. */
const suite = (...comptes: number[]) => comptes.map((n, i) => [String(i + 1), n] as const)

// The licence-B table, one row per session and one column per practical course "1" to "5";
// 0 where the practical course has no such session.
const SEANCES_B: readonly (readonly [string, readonly (number | readonly number[])[]])[] = [
  ['1', [2, 4, 3, 2, 4]],
  ['2', [5, 2, 2, 2, 4]],
  ['3', [5, 2, 2, 1, 4]],
  ['4', [2, 2, 2, 1, 4]],
  ['5', [2, 0, 2, 2, 0]],
  ['6', [0, 0, 3, 2, 0]],
  ['11', [5, 3, 2, 3, 3]],
  ['12', [0, 0, 4, 1, 0]],
  ['13', [0, 0, 2, 0, 0]],
  ['14', [0, 0, 2, 0, 0]],
  ['21', [2, 0, 2, 2, 3]],
  ['22', [4, 2, 2, 0, 0]],
  ['23', [2, 0, 0, 0, 0]],
  ['31', [3, 0, 1, 1, 4]],
  ['32', [3, 2, 2, 1, 4]],
  ['33', [0, 0, 0, 0, 4]],
  ['34', [0, 0, 0, 0, 4]],
  ['41', [2, 2, 2, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 90]]],
  ['42', [0, 2, 3, 1, 5]],
  ['43', [0, 0, 1, 0, 0]],
  ['51', [5, 0, 2, 2, 0]],
  ['52', [0, 0, 2, 2, 0]],
  ['53', [0, 0, 2, 2, 0]],
  ['61', [0, 0, 3, 1, 0]],
  ['62', [0, 0, 3, 2, 0]],
  ['63', [0, 0, 2, 0, 0]],
]

/** The B table read column by column: practical course by practical course, its sessions in table order. */
const colonnesB = () => [0, 1, 2, 3, 4].map(c => SEANCES_B.filter(([, ligne]) => ligne[c] !== 0).map(([s, ligne]) => [s, ligne[c]] as const))

export const SEMIS_PRATIQUE: Readonly<Record<Categorie, readonly SeanceSemis[]>> = {
  A: pratique([suite(5, 2, 2, 4, 5), suite(2, 2, 2, 2)]),
  B: pratique(colonnesB()),
  CDE: pratique([suite(4, 4, 3, 3, 5, 6, 2, 2), suite(4, 2, 2, 4, 2, 2, 2, 2)]),
}
