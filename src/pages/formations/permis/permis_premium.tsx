import { CatalogueFormations } from '../catalogue_formations'
import { PAGES_CATALOGUE } from '../pages_catalogue'

export function PermisPremium() {
  return <CatalogueFormations page={PAGES_CATALOGUE.permis} />
}
