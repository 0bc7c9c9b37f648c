import { cleTako, NOMBRE_SECTIONS, PARAGRAPHES_PAR_POINT, PARAGRAPHES_PAR_SECTION, type TAKO } from '../../../models/tako'

export interface LigneBareme {
  readonly image?: string
  readonly description?: string
  readonly bareme?: string
  readonly explication?: string
  readonly exception?: string
}

export interface PointAffiche {
  readonly titre: string
  readonly ligne: LigneBareme
  readonly paragraphes: readonly string[]
}

export interface SectionAffichee {
  readonly numero: number
  readonly titre: string
  readonly paragraphes: readonly string[]
  readonly points: readonly PointAffiche[]
}

/** The tenth point slot of a section exists in the record but is never shown. */
const POINTS_AFFICHES = 9

const numeros = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
const presents = (textes: readonly (string | undefined)[]) => textes.filter((t): t is string => t !== undefined)

/**
 * The sections an article page shows: the first always (its title is required), the others only
 * when titled; inside each, only the paragraphs and titled points that the record holds.
 */
export function sectionsAffichees(article: TAKO): SectionAffichee[] {
  return numeros(NOMBRE_SECTIONS)
    .filter(s => s === 1 || article[cleTako('titreSection', s)] !== undefined)
    .map(s => ({
      numero: s,
      titre: article[cleTako('titreSection', s)] ?? '',
      paragraphes: presents(numeros(PARAGRAPHES_PAR_SECTION).map(p => article[cleTako('texteSection', s, p)])),
      points: numeros(POINTS_AFFICHES).flatMap((m): PointAffiche[] => {
        const titre = article[cleTako('titrePoint', s, m)]
        if (titre === undefined) return []
        return [{
          titre,
          ligne: {
            image: article[cleTako('imageBareme', s, m)],
            description: article[cleTako('descriptionBareme', s, m)],
            bareme: article[cleTako('bareme', s, m)],
            explication: article[cleTako('explicationBareme', s, m)],
            exception: article[cleTako('exceptionBareme', s, m)],
          },
          paragraphes: presents(numeros(PARAGRAPHES_PAR_POINT).map(q => article[cleTako('textePoint', s, m, q)])),
        }]
      }),
    }))
}
