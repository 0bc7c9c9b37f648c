import type { ValeursParCollection } from '../../../models/fiche_formation'
import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function FormationDetailSecurite({ theme }: ValeursParCollection['formationSecuriteTravail']) {
  return <EcranProvisoire id="formation-detail-securite" titre={theme ?? ''} />
}
