import { COLLECTIONS } from '../../collections'
import type { ValueMap } from '../values'
import { estPhotoInscription } from '../../../../../server/photos_inscription'
import { isName, isWritingDate } from './champs'
import { affectedKeys, hasExactly, isAdmin, signedIn, touchesAny, type Context, type DocumentRule, type WriteRequest } from './engine'

// The record's 21 fields and each collection's enrolment codes, as firestore.rules lists them.
export const CHAMPS_FICHE = [
  'id', 'Civilité', 'NomCandidat', 'DateNaissance', 'VilleNaissance', 'Nationnalité', 'Téléphone', 'NomDuPère',
  'NomDeLaMère', 'TypePièce', 'NuméroPièce', 'DatePièceEtabli', 'DatePièceExpire', 'Pays', 'DataInscription',
  'PhotoIdentitéAvant', 'PhotoIdentitéArriere', 'TypeFormation', 'Affecté', 'Localité', 'inscription_permis',
] as const
export const CODES_INSCRIPTION = {
  InscriptionFormation: ['permisA', 'permisB', 'permisCDE', 'permisBCDE', 'permisABCDE'],
  InscriptionRecyclage: ['recyclagePermisA', 'recyclagePermisB', 'recyclagePermisCDE', 'recyclagePermisBCDE', 'recyclagePermisABCDE'],
} as const
type CollectionInscription = keyof typeof CODES_INSCRIPTION

const TEXTES = [
  'NomCandidat', 'DateNaissance', 'VilleNaissance', 'Nationnalité', 'Téléphone', 'NomDuPère', 'NomDeLaMère', 'TypePièce',
  'NuméroPièce', 'DatePièceEtabli', 'DatePièceExpire', 'Pays', 'Localité',
] as const
const PERMIS: ReadonlySet<string> = new Set([...CHAMPS_FICHE, 'auto-école'])

/** The owner's fields with their types (the rules' `validEnrolment`). */
function ficheValide(d: ValueMap, codes: readonly string[], time: number): boolean {
  return Object.keys(d).every(k => PERMIS.has(k))
    && typeof d.id === 'string'
    && (d.Civilité === 'Homme' || d.Civilité === 'Femme')
    && TEXTES.every(k => isName(d[k]))
    && isWritingDate(d.DataInscription, time)
    && typeof d.id === 'string'
    && estPhotoInscription(d.PhotoIdentitéAvant, d.id, 'photoAvant') && estPhotoInscription(d.PhotoIdentitéArriere, d.id, 'photoArriere')
    && typeof d.TypeFormation === 'string' && codes.includes(d.TypeFormation)
    && typeof d.Affecté === 'boolean'
    && d.inscription_permis === true
}

const titulaire = (r: Context) => r.auth !== null && r.auth.uid === r.params.uid

/** What an owner may change of a record that stays assigned: nothing the school checked. */
const HORS_VERIFICATION: ReadonlySet<string> = new Set(['DataInscription', 'Localité'])

/**
 * The owner never assigns a record nor chooses its school. A new enrolment writes the record
 * whole, back in the administrators' list (`Affecté` false, its school dropped); a record that
 * stays assigned keeps what the school checked (the identity fields and photos, the code).
 */
const changementDuTitulaire = (r: WriteRequest) => !touchesAny(r, ['id'])
  && ((r.after!.Affecté === false && (!touchesAny(r, ['auto-école']) || !('auto-école' in r.after!)))
    || [...affectedKeys(r.before, r.after)].every(k => HORS_VERIFICATION.has(k)))

/** Twin of `match /InscriptionFormation/{uid}` and `match /InscriptionRecyclage/{uid}` in firestore.rules. */
const inscriptionRule = (collection: CollectionInscription): DocumentRule => {
  const codes: readonly string[] = CODES_INSCRIPTION[collection]
  return {
    match: COLLECTIONS[collection].doc('{uid}'),
    get: r => titulaire(r) || isAdmin(r),
    // A query reads only the caller's record when it asks for the caller's id.
    list: r => isAdmin(r) || (signedIn(r) && r.filters.get('id') === r.auth!.uid),
    create: (r: WriteRequest) => titulaire(r)
      && hasExactly(r.after, CHAMPS_FICHE)
      && r.after!.id === r.params.uid
      && r.after!.Affecté === false
      && ficheValide(r.after!, codes, r.time),
    update: (r: WriteRequest) => isAdmin(r)
      || (titulaire(r) && changementDuTitulaire(r) && ficheValide(r.after!, codes, r.time)),
    delete: () => false,
  }
}

export const inscriptionFormationRule = inscriptionRule('InscriptionFormation')
export const inscriptionRecyclageRule = inscriptionRule('InscriptionRecyclage')
