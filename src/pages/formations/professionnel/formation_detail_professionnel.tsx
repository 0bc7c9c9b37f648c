import type { ValeursParCollection } from '../../../models/fiche_formation'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationDetailProfessionnel({ theme }: ValeursParCollection['formationProfessionnelTransport']) {
  return <EcranProvisoire id="formation-detail-professionnel" titre={theme ?? ''} />
}
