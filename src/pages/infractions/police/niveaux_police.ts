import { SCHEMA_DISTRICT, SCHEMA_VILLE, valeursInfraction } from '../../../models/police_municipale'
import { ecrans } from '../../../navigation/ecrans'
import type { NiveauPolice } from './liste_police'

const SCHEMA_INFRACTION = { sousTitre: 'texte' } as const

/** The three levels of the municipal police tree, each pushing the next with the tapped document's values. */
export const NIVEAUX_POLICE = {
  districts: {
    id: 'police-local',
    schema: SCHEMA_DISTRICT,
    nom: 'district',
    carte: 'image',
    recherche: true,
    hauteurChargement: 90,
    texteErreur: '',
    ouvrir: (entree, { district, id }) => { void entree.push(ecrans.PoliceListeVilles, { district, id }, 'slideUpFast') },
  } satisfies NiveauPolice<typeof SCHEMA_DISTRICT>,
  villes: {
    id: 'police-liste-villes',
    schema: SCHEMA_VILLE,
    nom: 'ville',
    carte: 'image',
    recherche: true,
    hauteurChargement: 90,
    texteErreur: '',
    styleTitre: { fontSize: 26 },
    ouvrir: (entree, { ville, id, idVille }) => { void entree.push(ecrans.PoliceDetails, { ville, id, idVille }, 'slideUpFast') },
  } satisfies NiveauPolice<typeof SCHEMA_VILLE>,
  infractions: {
    id: 'police-details',
    schema: SCHEMA_INFRACTION,
    nom: 'sousTitre',
    carte: 'puce',
    recherche: false,
    hauteurChargement: 60,
    texteErreur: 'Something went wrong',
    ouvrir: (entree, _lu, data) => { void entree.push(ecrans.PoliceContenu, valeursInfraction(data), 'slideUpFast') },
  } satisfies NiveauPolice<typeof SCHEMA_INFRACTION>,
}
