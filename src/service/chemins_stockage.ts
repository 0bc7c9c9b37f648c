import { autoId } from '../platform/backend'

// Files go under the owner's user id (the storage rules check it) and a name of ours, never a
// device's file path. Profile pictures keep one name, so a new one replaces the old.

export const cheminPhotoProfil = (uid: string): string => `user/profil/${uid}/profil`

export const cheminBanniere = (uid: string): string => `user/profil/${uid}/banner`

/** A new, unique place for a forum post's picture. */
export const cheminImagePublication = (uid: string): string => `user/publications/${uid}/${autoId()}`
