import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function AidePage() {
  return <EcranProvisoire id="aide-page" titre="Aide" />
}
