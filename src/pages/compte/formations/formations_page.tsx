import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationPage() {
  return <EcranProvisoire id="formation-page" titre="Formations" />
}
