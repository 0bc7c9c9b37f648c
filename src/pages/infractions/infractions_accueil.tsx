import { PageAccueilOnglet } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

/** The Infractions tab's home, on which the shell opens: the carousel of the six chapters of road-offence law. */
export function InfractionsAccueil() {
  return <PageAccueilOnglet accueil={ACCUEILS_ONGLETS.infractions} />
}
