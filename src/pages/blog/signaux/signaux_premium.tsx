import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function SignauxPremium() {
  return <EcranProvisoire id="signaux-premium" titre="Signaux" />
}
