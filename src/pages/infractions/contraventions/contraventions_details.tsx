import type { ProprietesContraventionsDetails } from '../../../models/categories_infractions'
import { DETAILS_INFRACTIONS } from '../details/details_infractions'
import { PageDetails } from '../details/page_details'

export function ContraventionsDetails(proprietes: ProprietesContraventionsDetails) {
  return <PageDetails details={DETAILS_INFRACTIONS.contraventions} proprietes={proprietes} />
}
