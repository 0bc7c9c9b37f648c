import type { Categorie } from '@/models/permis'
import type { Ecran } from '@/navigation/ecran'
import { ecrans } from '@/navigation/ecrans'
import type { ProprietesCoursOuvert } from './cours_ouvert_permis'
import type { ProprietesCoursPermis } from './cours_permis'
import type { ProprietesExercice } from './exercice_ouvert_permis'
import type { ProprietesLivePermis as ProprietesLive } from '../permis_b/live_permis'

/** The theory chain's pages of each category. */
export interface EcransTheorie {
  readonly cours: Ecran<ProprietesCoursPermis>
  readonly coursOuvert: Ecran<ProprietesCoursOuvert>
  readonly exercice: Ecran<ProprietesExercice>
  readonly live: Ecran<ProprietesLive>
}

export const ECRANS_THEORIE: Readonly<Record<Categorie, EcransTheorie>> = {
  A: { cours: ecrans.CoursPermisA, coursOuvert: ecrans.CoursOuvertPermisA, exercice: ecrans.ExerciceOuvertPermisA, live: ecrans.LivePermisA },
  B: { cours: ecrans.CoursPermisB, coursOuvert: ecrans.CoursOuvertPermisB, exercice: ecrans.ExerciceOuvertPermisB, live: ecrans.LivePermisB },
  CDE: { cours: ecrans.CoursPermisCDE, coursOuvert: ecrans.CoursOuvertPermisCDE, exercice: ecrans.ExerciceOuvertPermisCDE, live: ecrans.LivePermisCDE },
}
