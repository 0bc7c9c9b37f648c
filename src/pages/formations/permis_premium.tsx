import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function PermisPremium() {
  return <EcranProvisoire id="permis-premium" titre="Permis de conduire" />
}
