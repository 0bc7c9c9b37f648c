import { DOSSIERS, autoId } from '../platform/backend'

// Files go under the owner's user id (the storage rules check it) and a name of ours, never a
// device's file path. Profile pictures keep one name, so a new one replaces the old.

export const cheminPhotoProfil = (uid: string): string => DOSSIERS.profil.fichier(uid, 'profil')

export const cheminBanniere = (uid: string): string => DOSSIERS.profil.fichier(uid, 'banner')

/** A new, unique place for a forum post's picture. */
export const cheminImagePublication = (uid: string): string => DOSSIERS.publications.fichier(uid, autoId())

/** The two faces of an identity document, as their storage objects are named. */
export type FacePiece = 'photoAvant' | 'photoArriere'

/** The places of one enrolment's two identity photos: a new folder each time, under the owner's id. */
export function cheminsPhotosInscription(uid: string): Readonly<Record<FacePiece, string>> {
  const envoi = autoId()
  return { photoAvant: DOSSIERS.inscription.fichier(uid, envoi, 'photoAvant'), photoArriere: DOSSIERS.inscription.fichier(uid, envoi, 'photoArriere') }
}

/** Whether the path is one of the owner's own identity photos, as `cheminsPhotosInscription` names them. */
export function estPhotoInscriptionDe(uid: string, chemin: string): boolean {
  const [, , , envoi, face, ...reste] = chemin.split('/')
  return reste.length === 0 && envoi !== undefined && envoi !== '' && (face === 'photoAvant' || face === 'photoArriere')
    && chemin === DOSSIERS.inscription.fichier(uid, envoi, face)
}
