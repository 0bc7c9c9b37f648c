import { EcranProvisoire } from '../screens/ecran_provisoire'

export function ConnexionPage() {
  return <EcranProvisoire id="connexion-page" titre="Connexion" />
}
