import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function JeuxConcoursAccueil() {
  return <EcranProvisoire id="jeux-concours-accueil" titre="Jeux" sansRetour />
}
