import { CATEGORIES_PERMIS } from '../../../../data/permis'
import type { Categorie } from '../../../../models/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** What the course list passes from the tapped course and its written support. */
export interface ProprietesCoursOuvert {
  readonly id?: string
  readonly coursId?: string
  readonly moduleId?: string
  readonly description?: string
  readonly videoFrancais1?: string
  readonly videoDioula1?: string
  readonly pdf: string
}

const page = (categorie: Categorie) => ({ description }: ProprietesCoursOuvert) => (
  <EcranProvisoire id={CATEGORIES_PERMIS[categorie].pages.coursOuvert} titre={description ?? ''} />
)

export const CoursOuvertPermisA = page('A')
export const CoursOuvertPermisB = page('B')
export const CoursOuvertPermisCDE = page('CDE')
