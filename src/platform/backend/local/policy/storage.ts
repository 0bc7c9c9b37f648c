import { COLLECTIONS, DOSSIERS } from '../../collections'
import type { ValueMap } from '../values'
import { isAdmin, signedIn, type FileRequest, type FileRule } from './engine'

const TAILLE_MAX = 10 * 1024 * 1024
// The picture types every screen shows; SVG is refused, as it may carry scripts.
const TYPES_IMAGES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif']
const isImage = (contentType: string | undefined) => contentType !== undefined && TYPES_IMAGES.includes(contentType)

// A folder of pictures that only its owner writes; every signed-in user reads them by name,
// nobody lists them.
const imagesDe = (match: string): FileRule => ({
  match,
  get: signedIn,
  write: r => r.auth?.uid === r.params.uid && r.size < TAILLE_MAX && isImage(r.contentType),
  delete: r => r.auth?.uid === r.params.uid,
})

// Twins of the matches in storage.rules.
export const profilFilesRule = imagesDe(DOSSIERS.profil.fichier('{uid}', '{name}'))
export const publicationFilesRule = imagesDe(DOSSIERS.publications.fichier('{uid}', '{name}'))

/** The upload folder that a photo's download address names ("…user%2Finscription%2F<uid>%2F<folder>%2F<face>?…"). */
const dossierPhoto = (adresse: unknown) => {
  const parties = typeof adresse === 'string' ? adresse.split('%2F') : []
  return parties.length > 4 ? parties[3] : ''
}

/** The photos that an assigned record names are those the school checked: their folder is frozen. */
function dossierVerifie(r: FileRequest): boolean {
  const fiche: ValueMap | undefined = r.get(COLLECTIONS.InscriptionFormation.doc(r.params.uid))
  return fiche?.Affecté === true && [dossierPhoto(fiche.PhotoIdentitéAvant), dossierPhoto(fiche.PhotoIdentitéArriere)].includes(r.params.envoi)
}

const titulaire = (r: FileRequest) => r.auth?.uid === r.params.uid
const lecture = (r: FileRequest) => titulaire(r) || isAdmin(r)

// The identity photos of an enrolment: written by their owner until the school has checked
// them, read by the owner and administrators.
export const inscriptionFilesRule: FileRule = {
  match: DOSSIERS.inscription.fichier('{uid}', '{envoi}', '{face}'),
  get: lecture,
  list: lecture,
  write: r => titulaire(r) && (r.params.face === 'photoAvant' || r.params.face === 'photoArriere')
    && r.size < TAILLE_MAX && isImage(r.contentType) && !dossierVerifie(r),
  delete: r => titulaire(r) && !dossierVerifie(r),
}
