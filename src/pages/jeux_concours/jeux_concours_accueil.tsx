import { PageAccueilOnglet } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

/** The Jeux tab's home: the carousel of the quiz, the game posts and the contest. */
export function JeuxConcoursAccueil() {
  return <PageAccueilOnglet accueil={ACCUEILS_ONGLETS.jeux} />
}
