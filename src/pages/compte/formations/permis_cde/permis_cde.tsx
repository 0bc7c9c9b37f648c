import { CATEGORIES_PERMIS } from '../../../../data/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** The licence-CDE home page, titled by the caller. */
export function PermisCDE({ titre }: { titre: string }) {
  return <EcranProvisoire id={CATEGORIES_PERMIS.CDE.pages.accueil} titre={titre} />
}
