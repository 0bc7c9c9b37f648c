import type { ParametresJuridique } from '../documents_blog'
import { PageProvisoireBlog } from '../page_provisoire_blog'

/** One legal article, from the 42 parameters of its document. */
export function JuridiqueOuverte(props: ParametresJuridique) {
  return <PageProvisoireBlog id="juridique-ouverte" rubrique="Juridique" {...props} />
}
