import type { ParametresPratique } from '../documents_blog'
import { PageProvisoireBlog } from '../page_provisoire_blog'

/** One practical-advice article, from the 42 parameters of its document. */
export function PratiqueOuverte(props: ParametresPratique) {
  return <PageProvisoireBlog id="pratique-ouverte" rubrique="Pratique" {...props} />
}
