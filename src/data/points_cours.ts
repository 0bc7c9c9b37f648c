import type { Categorie } from '../models/permis'

/** One module's row of a points table: its theme key, its key and its courses' (key, points). */
export type ModulePoints = readonly [theme: string, module: string, cours: readonly (readonly [cours: string, points: number])[]]
export type TablePoints = readonly ModulePoints[]

/** The points of each course, per category: (theme, module, its courses in text order). */
export const POINTS_COURS = {
  A: [
    ['1', '1', [['1', 30], ['2', 35], ['3', 35]]],
    ['1', '2', [['1', 50], ['2', 50]]],
    ['1', '3', [['1', 50], ['2', 50]]],
    ['2', '1', [['1', 50], ['2', 50]]],
    ['2', '2', [['1', 50], ['2', 50]]],
    ['2', '3', [['1', 20], ['2', 20], ['3', 20], ['4', 20], ['5', 20]]],
    ['2', '4', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['3', '1', [['1', 50], ['2', 50]]],
    ['3', '2', [['1', 30], ['2', 35], ['3', 35]]],
    ['3', '3', [['1', 50], ['2', 50]]],
    ['4', '1', [['1', 50], ['2', 50]]],
    ['4', '2', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['5', '1', [['1', 50], ['2', 50]]],
    ['5', '2', [['1', 50], ['2', 50]]],
    ['5', '3', [['1', 50], ['2', 50]]],
  ],
  B: [
    ['1', '1', [['1', 30], ['2', 35], ['3', 35]]],
    ['1', '2', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['1', '3', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['1', '4', [['1', 11], ['2', 11], ['3', 11], ['4', 11], ['5', 11], ['6', 11], ['7', 11], ['8', 11], ['9', 12]]],
    ['1', '5', [['1', 30], ['2', 35], ['3', 35]]],
    ['2', '1', [['1', 30], ['11', 35], ['2', 35]]],
    ['2', '2', [['1', 12], ['2', 12], ['3', 12], ['4', 12], ['5', 12], ['6', 12], ['7', 12], ['8', 16]]],
    ['2', '3', [['1', 6], ['2', 6], ['3', 6], ['30', 6], ['31', 6], ['32', 6], ['33', 6], ['4', 6], ['41', 6], ['42', 6], ['43', 6], ['44', 6], ['45', 6], ['46', 6], ['47', 6], ['5', 10]]],
    ['2', '4', [['1', 35], ['2', 35], ['3', 30]]],
    ['2', '5', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['2', '6', [['1', 16], ['2', 16], ['3', 16], ['4', 16], ['5', 16], ['6', 20]]],
    ['2', '7', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['3', '1', [['1', 50], ['2', 50]]],
    ['3', '2', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['3', '3', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['3', '4', [['1', 35], ['2', 35], ['3', 30]]],
    ['3', '5', [['1', 35], ['2', 35], ['3', 30]]],
    ['4', '1', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['4', '2', [['1', 20], ['2', 20], ['3', 20], ['4', 20], ['5', 20]]],
    ['4', '3', [['1', 35], ['2', 35], ['3', 30]]],
    ['4', '4', [['1', 16], ['2', 16], ['3', 16], ['4', 16], ['5', 16], ['6', 20]]],
    ['5', '1', [['1', 50], ['2', 50]]],
    ['5', '2', [['1', 50], ['2', 50]]],
    ['5', '3', [['1', 35], ['2', 35], ['3', 30]]],
    ['5', '4', [['1', 50], ['2', 50]]],
  ],
  CDE: [
    ['1', '1', [['1', 50], ['2', 50]]],
    ['1', '2', [['1', 50], ['2', 50]]],
    ['1', '3', [['1', 50], ['2', 50]]],
    ['1', '4', [['1', 50], ['2', 50]]],
    ['2', '1', [['1', 50], ['2', 50]]],
    ['2', '2', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['2', '3', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['2', '4', [['1', 35], ['2', 35], ['3', 30]]],
    ['2', '5', [['1', 50], ['2', 50]]],
    ['3', '1', [['1', 30], ['2', 35], ['3', 35]]],
    ['3', '2', [['1', 25], ['2', 25], ['3', 25], ['4', 25]]],
    ['4', '1', [['1', 50], ['2', 50]]],
    ['4', '2', [['1', 50], ['2', 50]]],
  ],
} as const satisfies Record<Categorie, TablePoints>

/** How far a course's keys are found in its category's table: the validation logs each level it finds. */
export interface RechercheCours {
  readonly theme: boolean
  readonly module: boolean
  /** The course's points, when all three keys are found. */
  readonly points: number | undefined
}

/** Keys are compared as whole texts: "03", " 3" and 3 match nothing. */
export function chercherCours(categorie: Categorie, theme: unknown, module: unknown, cours: unknown): RechercheCours {
  const table: TablePoints = POINTS_COURS[categorie]
  const duTheme = table.filter(([t]) => t === theme)
  const duModule = duTheme.find(([, m]) => m === module)
  const entree = duModule?.[2].find(([c]) => c === cours)
  return { theme: duTheme.length > 0, module: duModule !== undefined, points: entree?.[1] }
}

/** The points a course earns once validated, or undefined when the table has no entry for it. */
export const pointsDuCours = (categorie: Categorie, theme: unknown, module: unknown, cours: unknown): number | undefined =>
  chercherCours(categorie, theme, module, cours).points

/** Every (theme, module, course) key triple of a category's table, in table order. */
export const coursDuTableau = (categorie: Categorie): (readonly [string, string, string])[] =>
  (POINTS_COURS[categorie] as TablePoints).flatMap(([t, m, cours]) => cours.map(([c]) => [t, m, c] as const))
