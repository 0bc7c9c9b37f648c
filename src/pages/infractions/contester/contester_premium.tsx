import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function ContesterPremium() {
  return <EcranProvisoire id="contester-premium" titre="Contester une infraction" />
}
