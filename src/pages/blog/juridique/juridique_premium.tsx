import { ListeSujetBlog } from '../sujets_blog'

/** The legal articles: one card per article, with its author, live. */
export function JuridiquePremium() {
  return <ListeSujetBlog sujet="juridique" />
}
