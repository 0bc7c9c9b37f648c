import { CATEGORIES_PERMIS } from '../../../../data/permis'
import type { Categorie } from '../../../../models/permis'
import { EcranProvisoire } from '../../../../screens/ecran_provisoire'
import type { Enregistrements } from './eleve_live'

/** The recordings of a past live class. */
export type ProprietesLive = Enregistrements

const page = (categorie: Categorie) => (_: ProprietesLive) => (
  <EcranProvisoire id={CATEGORIES_PERMIS[categorie].pages.live} titre="Live" />
)

export const LivePermisA = page('A')
export const LivePermisB = page('B')
export const LivePermisCDE = page('CDE')
