import { cheminPolice } from '../../../models/police_municipale'
import { ListePolice } from './liste_police'
import { NIVEAUX_POLICE } from './niveaux_police'

/** The offences that one city's municipal police enforces. */
export function PoliceDetails({ ville, id, idVille }: { ville?: string; id?: string; idVille?: string }) {
  return <ListePolice niveau={NIVEAUX_POLICE.infractions} titre={ville ?? ''} chemin={cheminPolice(id, idVille)} />
}
