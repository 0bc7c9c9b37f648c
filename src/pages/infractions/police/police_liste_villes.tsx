import { cheminPolice } from '../../../models/police_municipale'
import { ListePolice } from './liste_police'
import { NIVEAUX_POLICE } from './niveaux_police'

/** The cities of one district; the phone's layout serves every screen type. */
export function PoliceListeVilles({ district, id }: { district?: string; id?: string }) {
  return <ListePolice niveau={NIVEAUX_POLICE.villes} titre={district ?? ''} chemin={cheminPolice(id)} />
}
