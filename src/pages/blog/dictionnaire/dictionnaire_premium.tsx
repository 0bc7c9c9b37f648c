import { ListeSujetBlog } from '../sujets_blog'

/** The legal dictionary: one card per word group, live. */
export function DictionnairePremium() {
  return <ListeSujetBlog sujet="dictionnaire" />
}
