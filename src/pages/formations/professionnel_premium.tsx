import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function ProfessionnelPremium() {
  return <EcranProvisoire id="professionnel-premium" titre="Professionnels du transport" />
}
