import type { ProprietesInscription } from './proprietes_inscription'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function InscriptionReussie(_props: ProprietesInscription) {
  return <EcranProvisoire id="inscription-reussie" titre="Inscription enregistré" />
}
