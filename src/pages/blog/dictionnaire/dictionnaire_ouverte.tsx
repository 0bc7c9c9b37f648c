import type { ParametresDictionnaire } from '../documents_blog'
import { PageProvisoireBlog } from '../page_provisoire_blog'

/** A group of the legal dictionary, from the 92 parameters of its document. */
export function DictionnaireOuverte(props: ParametresDictionnaire) {
  return <PageProvisoireBlog id="dictionnaire-ouverte" rubrique="Dictionnaire" image={props.image} theme={props.theme} />
}
