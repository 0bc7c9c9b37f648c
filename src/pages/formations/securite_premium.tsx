import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function SecuritePremium() {
  return <EcranProvisoire id="securite-premium" titre="Sécurité routière au travail" />
}
