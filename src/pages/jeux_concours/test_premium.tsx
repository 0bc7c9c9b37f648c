import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function TestPremium() {
  return <EcranProvisoire id="test-premium" titre="Test du code" />
}
