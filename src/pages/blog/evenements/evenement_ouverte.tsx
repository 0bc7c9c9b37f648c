import type { ParametresEvenement } from '../documents_blog'
import { PageProvisoireBlog } from '../page_provisoire_blog'

/** One event article, from the 42 parameters of its document. */
export function EvenementOuverte(props: ParametresEvenement) {
  return <PageProvisoireBlog id="evenement-ouverte" rubrique="Évènements" {...props} />
}
