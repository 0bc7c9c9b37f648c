import { PageAccueilOnglet } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

/** The Formations tab's home: the carousel of the five training categories. */
export function FormationsAccueil() {
  return <PageAccueilOnglet accueil={ACCUEILS_ONGLETS.formations} />
}
