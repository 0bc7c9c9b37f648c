import { ArticleOuverte } from '../article_ouverte'
import type { ParametresJuridique } from '../documents_blog'

/** One legal article, from the 42 parameters of its document. */
export function JuridiqueOuverte(props: ParametresJuridique) {
  return <ArticleOuverte article="juridique" parametres={props} />
}
