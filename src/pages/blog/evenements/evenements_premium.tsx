import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function EvenementsPremium() {
  return <EcranProvisoire id="evenements-premium" titre="Évènements" />
}
