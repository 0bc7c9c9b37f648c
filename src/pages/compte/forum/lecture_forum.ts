import { lirePublication } from '../../../models/publication'
import { lireUtilisateur } from '../../../models/utilisateur'
import { COLLECTIONS, type DocumentSnapshot } from '../../../platform/backend'

/**
 * `lire` of a snapshot, read once: a snapshot does not change, and a card built again for it (a
 * feed scrolled back, the next post of the same author) takes what was read the first time.
 */
function luUneFois<T>(lire: (donnees: unknown, chemin: string) => T): (snapshot: DocumentSnapshot<unknown>) => T {
  const lus = new WeakMap<DocumentSnapshot<unknown>, { valeur: T }>()
  return snapshot => {
    let lu = lus.get(snapshot)
    if (!lu) lus.set(snapshot, (lu = { valeur: lire(snapshot.data(), snapshot.ref.path) }))
    return lu.valeur
  }
}

/** A listed post, or undefined when it lacks a usable `id` or author: such a post is not shown. */
export const publicationDe = luUneFois(lirePublication)

export const auteurDe = luUneFois(lireUtilisateur)

/** The user document of an author, by its key (the user id). */
export const cheminAuteur = (uid: string | undefined) => (uid ? COLLECTIONS.users.doc(uid) : null)
