import { autoId } from '../platform/backend'

// Files go under the owner's user id (the storage rules check it) and a name of ours, never a
// device's file path. Profile pictures keep one name, so a new one replaces the old.

export const cheminPhotoProfil = (uid: string): string => `user/profil/${uid}/profil`

export const cheminBanniere = (uid: string): string => `user/profil/${uid}/banner`

/** A new, unique place for a forum post's picture. */
export const cheminImagePublication = (uid: string): string => `user/publications/${uid}/${autoId()}`

/** The two faces of an identity document, as their storage objects are named. */
export type FacePiece = 'photoAvant' | 'photoArriere'

/** The places of one enrolment's two identity photos: a new folder each time, under the owner's id. */
export function cheminsPhotosInscription(uid: string): Readonly<Record<FacePiece, string>> {
  const dossier = `user/inscription/${uid}/${autoId()}`
  return { photoAvant: `${dossier}/photoAvant`, photoArriere: `${dossier}/photoArriere` }
}

/** Whether the path is one of the owner's own identity photos, as `cheminsPhotosInscription` names them. */
export function estPhotoInscriptionDe(uid: string, chemin: string): boolean {
  const segments = chemin.split('/')
  return segments.length === 5 && segments[0] === 'user' && segments[1] === 'inscription' && segments[2] === uid
    && segments[3] !== '' && (segments[4] === 'photoAvant' || segments[4] === 'photoArriere')
}
