import { ListeSujetBlog } from '../sujets_blog'

/** The directory: one card per category, live. */
export function AnnuairePremium() {
  return <ListeSujetBlog sujet="annuaire" />
}
