import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function AnnuairePremium() {
  return <EcranProvisoire id="annuaire-premium" titre="Annuaire" />
}
