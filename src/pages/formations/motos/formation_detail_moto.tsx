import type { ValeursParCollection } from '../../../models/fiche_formation'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationDetailMoto({ theme }: ValeursParCollection['formationMotosTricyles']) {
  return <EcranProvisoire id="formation-detail-moto" titre={theme ?? ''} />
}
