import { politiqueDeConfidentialite } from '../../../data/mentions_legales'
import { TexteJuridique } from './texte_juridique'

/** The privacy policy. */
export function PolitiqueDeConfidentialite() {
  return <TexteJuridique blocs={politiqueDeConfidentialite} />
}
