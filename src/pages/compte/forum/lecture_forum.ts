import { lirePublication, type Publication } from '../../../models/publication'
import { lireUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { COLLECTIONS, type DocumentSnapshot } from '../../../platform/backend'

/** A listed post, or undefined when it lacks a usable `id` or author: such a post is not shown. */
export const publicationDe = (snapshot: DocumentSnapshot<unknown>): Publication | undefined =>
  lirePublication(snapshot.data(), snapshot.ref.path)

export const auteurDe = (snapshot: DocumentSnapshot<unknown>): Utilisateur =>
  lireUtilisateur(snapshot.data(), snapshot.ref.path)

/** The user document of an author, by its key (the user id). */
export const cheminAuteur = (uid: string | undefined) => (uid ? COLLECTIONS.users.doc(uid) : null)
