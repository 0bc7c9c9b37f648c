import type { ValeursParCollection } from '../../../models/fiche_formation'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationDetailCertification({ theme }: ValeursParCollection['formationCertification']) {
  return <EcranProvisoire id="formation-detail-certification" titre={theme ?? ''} />
}
