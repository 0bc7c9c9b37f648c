import type { CollectionInscription } from '../../../models/inscription'
import { AccuseEnRetard, COLLECTIONS, doc, getBackend, getDoc, setDoc } from '../../../platform/backend'
import { dateEcriture } from '../../../service/date_ecriture'

export { CODES_INSCRIPTION, type CollectionInscription } from '../../../models/inscription'

/** The civility choice of the form: key and label are the same text. */
export const civilite: ReadonlyMap<string, string> = new Map([['Homme', 'Homme'], ['Femme', 'Femme']])

/** The identity-document kinds of the kind wheel, in wheel order. */
export const listenaturedelapiece = ['- - - - -', "Carte d'identité (CNI)", 'Carte consulaire', 'Passeport'] as const

/** The country stored until another is picked, spelt with a straight apostrophe. */
export const PAYS_PAR_DEFAUT = "Côte d'Ivoire"

/** What the candidate fills in, named by the record key each value feeds. */
export interface SaisieInscription {
  readonly Civilité: string
  readonly NomCandidat: string
  readonly DateNaissance: string
  readonly VilleNaissance: string
  readonly Nationnalité: string
  readonly Téléphone: string
  readonly NomDuPère: string
  readonly NomDeLaMère: string
  readonly TypePièce: string
  readonly NuméroPièce: string
  readonly DatePièceEtabli: string
  readonly DatePièceExpire: string
  readonly Pays: string
  readonly Localité: string
}

/** An untouched form. */
export const SAISIE_VIDE: SaisieInscription = {
  Civilité: 'Homme', NomCandidat: '', DateNaissance: '', VilleNaissance: '', Nationnalité: '', Téléphone: '',
  NomDuPère: '', NomDeLaMère: '', TypePièce: '', NuméroPièce: '', DatePièceEtabli: '', DatePièceExpire: '',
  Pays: PAYS_PAR_DEFAUT, Localité: '',
}

/** The stored record: what was filled in, with its owner, time, photos and code (`CHAMPS_FICHE` gives their stored order). */
export interface FicheInscription extends SaisieInscription {
  readonly id: string
  readonly DataInscription: string
  readonly PhotoIdentitéAvant: string
  readonly PhotoIdentitéArriere: string
  readonly TypeFormation: string
  readonly Affecté: boolean
  readonly inscription_permis: boolean
}

/** The 21 field names, in stored order (the access rules list the same). */
export const CHAMPS_FICHE = [
  'id', 'Civilité', 'NomCandidat', 'DateNaissance', 'VilleNaissance', 'Nationnalité', 'Téléphone', 'NomDuPère',
  'NomDeLaMère', 'TypePièce', 'NuméroPièce', 'DatePièceEtabli', 'DatePièceExpire', 'Pays', 'DataInscription',
  'PhotoIdentitéAvant', 'PhotoIdentitéArriere', 'TypeFormation', 'Affecté', 'Localité', 'inscription_permis',
] as const satisfies readonly (keyof FicheInscription)[]

/** The record of an enrolment, the fields in stored order. */
export function ficheInscription(entree: {
  uid: string; saisie: SaisieInscription; photos: { avant: string; arriere: string }; typeFormation: string; maintenant?: Date
}): FicheInscription {
  const s = entree.saisie
  return {
    id: entree.uid,
    Civilité: s.Civilité,
    NomCandidat: s.NomCandidat,
    DateNaissance: s.DateNaissance,
    VilleNaissance: s.VilleNaissance,
    Nationnalité: s.Nationnalité,
    Téléphone: s.Téléphone,
    NomDuPère: s.NomDuPère,
    NomDeLaMère: s.NomDeLaMère,
    TypePièce: s.TypePièce,
    NuméroPièce: s.NuméroPièce,
    DatePièceEtabli: s.DatePièceEtabli,
    DatePièceExpire: s.DatePièceExpire,
    Pays: s.Pays,
    DataInscription: dateEcriture(entree.maintenant),
    PhotoIdentitéAvant: entree.photos.avant,
    PhotoIdentitéArriere: entree.photos.arriere,
    TypeFormation: entree.typeFormation,
    Affecté: false,
    Localité: s.Localité,
    inscription_permis: true,
  }
}

/**
 * Stores the caller's record, written whole: a new enrolment replaces the earlier one, back in
 * the administrators' list (`Affecté` false, no school), so that what the school checked is
 * checked anew. Gives the photo links of the earlier record that the new one no longer names.
 * Fails as the read or the write fails.
 */
export async function enregistrerInscription(collection: CollectionInscription, fiche: FicheInscription): Promise<string[]> {
  const reference = doc(getBackend().db, COLLECTIONS[collection].doc(fiche.id))
  const existante = await getDoc(reference)
  const nommees = [fiche.PhotoIdentitéAvant, fiche.PhotoIdentitéArriere]
  const remplacees = existante.exists()
    ? [existante.get('PhotoIdentitéAvant'), existante.get('PhotoIdentitéArriere')]
      .filter((lien): lien is string => typeof lien === 'string' && lien !== '' && !nommees.includes(lien))
    : []
  try {
    await setDoc(reference, { ...fiche })
  } catch (erreur) {
    // A write left waiting for the connection gives the same links once it lands.
    if (erreur instanceof AccuseEnRetard) throw new AccuseEnRetard(erreur.accuse.then(() => remplacees))
    throw erreur
  }
  return remplacees
}
