import type { ProprietesCrimesDetails } from '../../../models/categories_infractions'
import { DETAILS_INFRACTIONS } from '../details/details_infractions'
import { PageDetails } from '../details/page_details'

export function CrimesDetails(proprietes: ProprietesCrimesDetails) {
  return <PageDetails details={DETAILS_INFRACTIONS.crimes} proprietes={proprietes} />
}
