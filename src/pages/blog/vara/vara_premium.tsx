import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function VARAPremium() {
  return <EcranProvisoire id="vara-premium" titre="Assistance aux victimes" />
}
