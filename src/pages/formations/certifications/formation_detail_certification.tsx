import type { ValeursParCollection } from '../../../models/fiche_formation'
import { LIGNES, PageDetailFormation } from '../detail/page_detail_formation'

export function FormationDetailCertification(valeurs: ValeursParCollection['formationCertification']) {
  return <PageDetailFormation ligne={LIGNES.certification} valeurs={valeurs} />
}
