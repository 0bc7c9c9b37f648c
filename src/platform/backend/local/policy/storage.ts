import { signedIn, type FileRule } from './engine'

const TAILLE_MAX = 10 * 1024 * 1024
const isImage = (contentType: string | undefined) => contentType !== undefined && /^image\//.test(contentType)

// Twins of the matches in storage.rules.
export const profilFilesRule: FileRule = {
  match: 'user/profil/{uid}/{name}',
  read: signedIn,
  write: r => r.auth?.uid === r.params.uid && r.size < TAILLE_MAX && isImage(r.contentType),
  delete: r => r.auth?.uid === r.params.uid,
}
