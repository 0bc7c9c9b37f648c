// An enrolment record names its owner's own identity photos: the download addresses of
// `user/inscription/<uid>/<upload>/photoAvant|photoArriere`, as the storage service gives them
// (or the local backend's files). Twin of `isEnrolmentPhoto` in firestore.rules.

import { REFUSES_DANS_ADRESSE as R } from './adresses'

export type FacePhoto = 'photoAvant' | 'photoArriere'

const echapper = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const SERVICE = 'https://firebasestorage.googleapis.com'

/**
 * `origineEmulee`: on the emulators, the origin of the Storage stand-in ("https://127.0.0.1:port"),
 * whose addresses then stand for the service's; never set in production.
 */
export function estPhotoInscription(adresse: unknown, uid: string, face: FacePhoto, origineEmulee?: string): boolean {
  // Counted in UTF-16 units, as the rules count.
  if (typeof adresse !== 'string' || adresse.length > 2048) return false
  const origine = echapper(origineEmulee ?? SERVICE)
  const motif = new RegExp(`^(${origine}/v0/b/[^/?#${R}]+/o|/__local_files)/user%2Finscription%2F`
    + `${echapper(uid)}%2F[A-Za-z0-9_-]+%2F${face}[?]alt=media&token=[^${R}]+$`)
  return motif.test(adresse)
}
