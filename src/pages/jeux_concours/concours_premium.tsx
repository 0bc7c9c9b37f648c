import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function ConcoursPremium() {
  return <EcranProvisoire id="concours-premium" titre="Concours" />
}
