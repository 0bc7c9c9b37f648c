import type { ValeursParCollection } from '../../../models/fiche_formation'
import { LIGNES, PageDetailFormation } from '../detail/page_detail_formation'

export function FormationDetailProfessionnel(valeurs: ValeursParCollection['formationProfessionnelTransport']) {
  return <PageDetailFormation ligne={LIGNES.professionnel} valeurs={valeurs} />
}
