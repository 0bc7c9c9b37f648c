import type { ProprietesInscription } from './proprietes_inscription'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function InscriptionRecyclageReussie(_props: ProprietesInscription) {
  return <EcranProvisoire id="inscription-recyclage-reussie" titre="Inscription enregistré" />
}
