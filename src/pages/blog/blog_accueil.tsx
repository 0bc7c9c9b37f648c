import { PageAccueilOnglet } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

/** The Blog tab's home: the carousel of the reference topics. */
export function BlogAccueil() {
  return <PageAccueilOnglet accueil={ACCUEILS_ONGLETS.blog} />
}
