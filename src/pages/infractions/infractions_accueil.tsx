import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function InfractionsAccueil() {
  return <EcranProvisoire id="infractions-accueil" titre="Infractions" sansRetour />
}
