import { LISTES_CATEGORIES, ListeCategories } from '../categories/liste_categories'

export function ContraventionsLocal() {
  return <ListeCategories liste={LISTES_CATEGORIES.contraventions} />
}
