import { EcranProvisoire } from '../../screens/ecran_provisoire'

export function MotoPremium() {
  return <EcranProvisoire id="moto-premium" titre="Motos et tricycles" />
}
