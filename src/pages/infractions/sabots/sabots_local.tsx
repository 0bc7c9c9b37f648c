import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function SabotsLocal() {
  return <EcranProvisoire id="sabots-local" titre="Sabots et fourrière" />
}
