import { ListeSujetBlog } from '../sujets_blog'

/** The events: one card per article, with its author and place, live. */
export function EvenementsPremium() {
  return <ListeSujetBlog sujet="evenements" />
}
