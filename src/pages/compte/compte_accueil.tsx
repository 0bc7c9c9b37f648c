import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function CompteAccueil() {
  return <EcranProvisoire id="compte-accueil" titre="Compte" sansRetour />
}
