import type { ProprietesContraventionsDetails } from '../../../models/categories_infractions'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

/** Stands in for the category page until its sheets and players are built. */
export function ContraventionsDetails({ categorie }: ProprietesContraventionsDetails) {
  return <EcranProvisoire id="contraventions-details" titre={categorie ?? ''} />
}
