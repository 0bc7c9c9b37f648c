import type { ValeursParCollection } from '../../../models/fiche_formation'
import { LIGNES, PageDetailFormation } from '../detail/page_detail_formation'

export function FormationDetailSecurite(valeurs: ValeursParCollection['formationSecuriteTravail']) {
  return <PageDetailFormation ligne={LIGNES.securite} valeurs={valeurs} />
}
