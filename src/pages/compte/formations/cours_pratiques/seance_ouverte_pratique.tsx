import { EcranProvisoire } from '../../../../screens/ecran_provisoire'

/** What the practical course page passes on from the tapped session. */
export interface ProprietesSeanceOuvertePratique {
  readonly id?: string
  readonly coursId?: string
  readonly description?: string
  readonly videoFrancais1?: string
  readonly videoDioula1?: string
}

export function SeanceOuvertePratiqueA(_: ProprietesSeanceOuvertePratique) {
  return <EcranProvisoire id="seance-ouverte-pratique-a" titre="Séance pratique" />
}

export function SeanceOuvertePratique(_: ProprietesSeanceOuvertePratique) {
  return <EcranProvisoire id="seance-ouverte-pratique-b" titre="Séance pratique" />
}

export function SeanceOuvertePratiqueCDE(_: ProprietesSeanceOuvertePratique) {
  return <EcranProvisoire id="seance-ouverte-pratique-cde" titre="Séance pratique" />
}
