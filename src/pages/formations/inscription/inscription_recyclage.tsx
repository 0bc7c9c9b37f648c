import type { ProprietesInscription } from './proprietes_inscription'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function InscriptionRecyclage(_props: ProprietesInscription) {
  return <EcranProvisoire id="inscription-recyclage" titre="Inscription au recyclage" />
}
