import { FormulaireInscription, VARIANTES } from './formulaire_inscription'
import type { ProprietesInscription } from './proprietes_inscription'

export function InscriptionFormation(props: ProprietesInscription) {
  return <FormulaireInscription {...props} variante={VARIANTES.InscriptionFormation} />
}
