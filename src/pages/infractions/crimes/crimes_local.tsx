import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function CrimesLocal() {
  return <EcranProvisoire id="crimes-local" titre="Crimes et délits" />
}
