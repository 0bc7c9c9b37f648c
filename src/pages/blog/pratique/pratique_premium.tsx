import { ListeSujetBlog } from '../sujets_blog'

/** The practical advice: one card per article, with its author, live. */
export function PratiquePremium() {
  return <ListeSujetBlog sujet="pratique" />
}
