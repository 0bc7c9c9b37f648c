import { CatalogueFormations } from '../catalogue_formations'
import { PAGES_CATALOGUE } from '../pages_catalogue'

export function MotoPremium() {
  return <CatalogueFormations page={PAGES_CATALOGUE.motos} />
}
