import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function JeuxPremium() {
  return <EcranProvisoire id="jeux-premium" titre="Jeux" />
}
