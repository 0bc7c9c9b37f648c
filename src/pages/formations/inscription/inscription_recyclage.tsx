import { FormulaireInscription, VARIANTES } from './formulaire_inscription'
import type { ProprietesInscription } from './proprietes_inscription'

export function InscriptionRecyclage(props: ProprietesInscription) {
  return <FormulaireInscription {...props} variante={VARIANTES.InscriptionRecyclage} />
}
