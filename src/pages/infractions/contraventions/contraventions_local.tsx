import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function ContraventionsLocal() {
  return <EcranProvisoire id="contraventions-local" titre="Contraventions" />
}
