import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function DictionnairePremium() {
  return <EcranProvisoire id="dictionnaire-premium" titre="Dictionnaire" />
}
