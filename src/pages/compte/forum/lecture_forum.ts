import { lireDocument, type DocumentSnapshot } from '../../../platform/backend'
import type { Utilisateur } from '../../../models/utilisateur'

/** What a post's card and comment page read of it; `id` and `auteurId` are always usable texts. */
export interface PublicationLue {
  id: string
  auteurId: string
  texte: string | undefined
  date: string | undefined
  image: string | undefined
}

const PUBLICATION = { id: 'texte', auteurId: 'texte', texte: 'texte', date: 'texte', image: 'texte' } as const

/** A stored post, or undefined when it lacks a usable `id` or author: such a post is not shown. */
export function lirePublicationForum(snapshot: DocumentSnapshot<unknown>): PublicationLue | undefined {
  const { id, auteurId, texte, date, image } = lireDocument(snapshot.data(), PUBLICATION, snapshot.ref.path)
  if (!id || !auteurId) return undefined
  return { id, auteurId, texte, date, image }
}

/** What the forum shows of a user document: the name, the address and both avatar keys. */
export type AuteurLu = Pick<Utilisateur, 'displayName' | 'email' | 'PhotoUrl' | 'photoUrl'>

const AUTEUR = { displayName: 'texte', email: 'texte', PhotoUrl: 'texte', photoUrl: 'texte' } as const

export const lireAuteur = (snapshot: DocumentSnapshot<unknown>): AuteurLu =>
  lireDocument(snapshot.data(), AUTEUR, snapshot.ref.path)

/** The user document of an author, by its key (the user id). */
export const cheminAuteur = (uid: string | undefined) => (uid ? `users/${uid}` : null)
