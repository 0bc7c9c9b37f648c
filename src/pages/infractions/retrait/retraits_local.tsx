import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function RetraitsLocal() {
  return <EcranProvisoire id="retraits-local" titre="Retrait de permis" />
}
