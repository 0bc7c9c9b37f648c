import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function FormationsAccueil() {
  return <EcranProvisoire id="formations-accueil" titre="Formations" sansRetour />
}
