import { CatalogueFormations } from '../catalogue_formations'
import { PAGES_CATALOGUE } from '../pages_catalogue'

export function SecuritePremium() {
  return <CatalogueFormations page={PAGES_CATALOGUE.securite} />
}
