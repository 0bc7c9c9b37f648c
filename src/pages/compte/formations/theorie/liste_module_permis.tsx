import { CATEGORIES_PERMIS } from '../../../../data/permis'
import type { Categorie } from '../../../../models/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** What a theme card passes to its module list. */
export interface ProprietesListeModule {
  readonly id: string
  readonly titre: string
}

const page = (categorie: Categorie) => ({ titre }: ProprietesListeModule) => (
  <EcranProvisoire id={CATEGORIES_PERMIS[categorie].pages.modules} titre={titre} />
)

export const ListeModulePermisA = page('A')
export const ListeModulePermisB = page('B')
export const ListeModulePermisCDE = page('CDE')
