import { lirePublication, type Publication } from '../../../models/publication'
import { lireUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { COLLECTIONS, type DocumentSnapshot } from '../../../platform/backend'

// A snapshot does not change: a card built again for it (a feed scrolled back, the next post of
// the same author) takes what was read from it the first time.
const publications = new WeakMap<DocumentSnapshot<unknown>, Publication | undefined>()
const auteurs = new WeakMap<DocumentSnapshot<unknown>, Utilisateur>()

/** A listed post, or undefined when it lacks a usable `id` or author: such a post is not shown. */
export function publicationDe(snapshot: DocumentSnapshot<unknown>): Publication | undefined {
  if (publications.has(snapshot)) return publications.get(snapshot)
  const publication = lirePublication(snapshot.data(), snapshot.ref.path)
  publications.set(snapshot, publication)
  return publication
}

export function auteurDe(snapshot: DocumentSnapshot<unknown>): Utilisateur {
  let auteur = auteurs.get(snapshot)
  if (!auteur) auteurs.set(snapshot, (auteur = lireUtilisateur(snapshot.data(), snapshot.ref.path)))
  return auteur
}

/** The user document of an author, by its key (the user id). */
export const cheminAuteur = (uid: string | undefined) => (uid ? COLLECTIONS.users.doc(uid) : null)
