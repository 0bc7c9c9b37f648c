import { signedIn, type FileRule } from './engine'

const TAILLE_MAX = 10 * 1024 * 1024
const isImage = (contentType: string | undefined) => contentType !== undefined && /^image\//.test(contentType)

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
