import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function PratiquePremium() {
  return <EcranProvisoire id="pratique-premium" titre="Pratique" />
}
