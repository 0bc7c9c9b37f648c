import type { ValeursParCollection } from '../../../models/fiche_formation'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationDetailPermis({ theme }: ValeursParCollection['formationPermis']) {
  return <EcranProvisoire id="formation-detail-permis" titre={theme ?? ''} />
}
