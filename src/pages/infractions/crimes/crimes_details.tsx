import type { ProprietesCrimesDetails } from '../../../models/categories_infractions'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

/** Stands in for the category page until its sheets and players are built. */
export function CrimesDetails({ categorie }: ProprietesCrimesDetails) {
  return <EcranProvisoire id="crimes-details" titre={categorie ?? ''} />
}
