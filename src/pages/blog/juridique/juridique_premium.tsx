import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function JuridiquePremium() {
  return <EcranProvisoire id="juridique-premium" titre="Juridique" />
}
