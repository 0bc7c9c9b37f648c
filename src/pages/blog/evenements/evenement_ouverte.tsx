import { ArticleOuverte } from '../article_ouverte'
import type { ParametresEvenement } from '../documents_blog'

/** One event article, from the 42 parameters of its document. */
export function EvenementOuverte(props: ParametresEvenement) {
  return <ArticleOuverte article="evenement" parametres={props} />
}
