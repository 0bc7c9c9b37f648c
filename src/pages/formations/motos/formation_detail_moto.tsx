import type { ValeursParCollection } from '../../../models/fiche_formation'
import { LIGNES, PageDetailFormation } from '../detail/page_detail_formation'

export function FormationDetailMoto(valeurs: ValeursParCollection['formationMotosTricyles']) {
  return <PageDetailFormation ligne={LIGNES.moto} valeurs={valeurs} />
}
