import { isAdmin, signedIn, type FileRule } from './engine'

const TAILLE_MAX = 10 * 1024 * 1024
// The picture types every screen shows; SVG is refused, as it may carry scripts.
const TYPES_IMAGES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif']
const isImage = (contentType: string | undefined) => contentType !== undefined && TYPES_IMAGES.includes(contentType)

// A folder of pictures that only its owner writes; every signed-in user reads them.
const imagesDe = (match: string): FileRule => ({
  match,
  read: signedIn,
  write: r => r.auth?.uid === r.params.uid && r.size < TAILLE_MAX && isImage(r.contentType),
  delete: r => r.auth?.uid === r.params.uid,
})

// Twins of the matches in storage.rules.
export const profilFilesRule = imagesDe('user/profil/{uid}/{name}')
export const publicationFilesRule = imagesDe('user/publications/{uid}/{name}')

// The identity photos of an enrolment: written by their owner, read by the owner and administrators.
export const inscriptionFilesRule: FileRule = {
  match: 'user/inscription/{uid}/{envoi}/{face}',
  read: r => r.auth?.uid === r.params.uid || isAdmin(r),
  write: r => r.auth?.uid === r.params.uid && (r.params.face === 'photoAvant' || r.params.face === 'photoArriere')
    && r.size < TAILLE_MAX && isImage(r.contentType),
  delete: r => r.auth?.uid === r.params.uid,
}
