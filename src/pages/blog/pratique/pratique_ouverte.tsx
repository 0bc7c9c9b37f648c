import { ArticleOuverte } from '../article_ouverte'
import type { ParametresPratique } from '../documents_blog'

/** One practical-advice article, from the 42 parameters of its document. */
export function PratiqueOuverte(props: ParametresPratique) {
  return <ArticleOuverte article="pratique" parametres={props} />
}
