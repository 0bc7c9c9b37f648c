import { conditionsGenerales } from '../../../data/mentions_legales'
import { TexteJuridique } from './texte_juridique'

/** The general terms of use and sale. */
export function ConditionsGenerales() {
  return <TexteJuridique blocs={conditionsGenerales} />
}
