import { LISTES_CATEGORIES, ListeCategories } from '../categories/liste_categories'

export function CrimesLocal() {
  return <ListeCategories liste={LISTES_CATEGORIES.crimes} />
}
