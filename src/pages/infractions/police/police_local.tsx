import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function PoliceLocal() {
  return <EcranProvisoire id="police-local" titre="Police municipale" />
}
