import { EcranProvisoire } from '../screens/ecran_provisoire'

export function InscriptionPage() {
  return <EcranProvisoire id="inscription-page" titre="Inscription" />
}
