import { CATEGORIES_PERMIS } from '../../../../data/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** The licence-B home page, titled by the caller. */
export function PermisB({ titre }: { titre: string }) {
  return <EcranProvisoire id={CATEGORIES_PERMIS.B.pages.accueil} titre={titre} />
}
