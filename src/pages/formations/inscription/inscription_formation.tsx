import type { ProprietesInscription } from './proprietes_inscription'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function InscriptionFormation(_props: ProprietesInscription) {
  return <EcranProvisoire id="inscription-formation" titre="Inscription" />
}
