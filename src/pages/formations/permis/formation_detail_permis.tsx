import type { ValeursParCollection } from '../../../models/fiche_formation'
import { LIGNES, PageDetailFormation } from '../detail/page_detail_formation'

export function FormationDetailPermis(valeurs: ValeursParCollection['formationPermis']) {
  return <PageDetailFormation ligne={LIGNES.permis} valeurs={valeurs} />
}
