import { CATEGORIES_PERMIS } from '../../../../data/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** The licence-A home page, titled by the caller. */
export function PermisA({ titre }: { titre: string }) {
  return <EcranProvisoire id={CATEGORIES_PERMIS.A.pages.accueil} titre={titre} />
}
