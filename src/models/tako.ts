/**
 * A victim-assistance article as the app ships it: a flat record of optional texts whose names
 * carry the article's tree (section s, its paragraph p or point m, the point's paragraph q).
 * Every name is made by `cleTako`, so the data that fills a record and the page that reads it
 * cannot disagree on a spelling.
 */

type Dix = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10
type Sept = 1 | 2 | 3 | 4 | 5 | 6 | 7

export const NOMBRE_SECTIONS = 10
export const PARAGRAPHES_PAR_SECTION = 10
export const POINTS_PAR_SECTION = 10
export const PARAGRAPHES_PAR_POINT = 7

/** The five cells of a point's liability row, in the record's column order. */
export const CELLULES_BAREME = ['imageBareme', 'descriptionBareme', 'explicationBareme', 'bareme', 'exceptionBareme'] as const
export type CelluleBareme = (typeof CELLULES_BAREME)[number]

/** One of the record's 1,413 field names. */
export type CleTako =
  | 'titre' | 'image' | 'introduction'
  | `titreSection${Dix}` | `texteSection${Dix}_${Dix}` | `titrePoint${Dix}_${Dix}` | `textePoint${Dix}_${Dix}_${Sept}`
  | `${CelluleBareme}${Dix}_${Dix}`

/** The numbers after each family's name: section, then paragraph or point, then the point's paragraph. */
interface NumerosFamille {
  titre: []
  image: []
  introduction: []
  titreSection: [s: number]
  texteSection: [s: number, p: number]
  titrePoint: [s: number, m: number]
  textePoint: [s: number, m: number, q: number]
  imageBareme: [s: number, m: number]
  descriptionBareme: [s: number, m: number]
  explicationBareme: [s: number, m: number]
  bareme: [s: number, m: number]
  exceptionBareme: [s: number, m: number]
}
export type FamilleTako = keyof NumerosFamille

const nommer = (famille: FamilleTako, numeros: readonly number[]) => `${famille}${numeros.join('_')}` as CleTako

/** The one naming rule: the family, then its numbers joined by underscores ("textePoint5_2_1"). */
export function cleTako<F extends FamilleTako>(famille: F, ...numeros: NumerosFamille[F]): CleTako {
  return nommer(famille, numeros)
}

export type TAKO = Readonly<Partial<Record<CleTako, string>>>

const suite = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
const points = suite(NOMBRE_SECTIONS).flatMap(s => suite(POINTS_PAR_SECTION).map(m => [s, m]))
const cles = (famille: FamilleTako, numeros: readonly (readonly number[])[]) => numeros.map(n => nommer(famille, n))

/**
 * Every field name in the record's order: title, picture, introduction, point titles, section
 * titles, section paragraphs, point paragraphs, then the row cells column by column.
 */
export const CHAMPS_TAKO: readonly CleTako[] = Object.freeze([
  cleTako('titre'), cleTako('image'), cleTako('introduction'),
  ...cles('titrePoint', points),
  ...cles('titreSection', suite(NOMBRE_SECTIONS).map(s => [s])),
  ...cles('texteSection', suite(NOMBRE_SECTIONS).flatMap(s => suite(PARAGRAPHES_PAR_SECTION).map(p => [s, p]))),
  ...cles('textePoint', points.flatMap(([s, m]) => suite(PARAGRAPHES_PAR_POINT).map(q => [s, m, q]))),
  ...CELLULES_BAREME.flatMap(cellule => cles(cellule, points)),
])
