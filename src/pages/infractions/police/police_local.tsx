import { COLLECTIONS } from '../../../platform/backend'
import { ListePolice } from './liste_police'
import { NIVEAUX_POLICE } from './niveaux_police'

/** The districts of the municipal police tree. */
export function PoliceLocal() {
  return <ListePolice niveau={NIVEAUX_POLICE.districts} titre="Police municipale" chemin={COLLECTIONS.policeMunicipale.chemin()} />
}
