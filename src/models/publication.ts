import { lireDocument, type COLLECTIONS } from '../platform/backend'

/** A forum post of `Publications`; its key is `id`, a version-4 UUID. */
export type Publication = {
  id: string
  parentId: null
  texte: string
  auteurId: string
  auteur: string
  /** The time of writing as text; ordering the texts orders by time. */
  date: string
  badge: boolean
  likes: number
  /** The picture's download address, "" for a post without one. */
  image: string
  commentaires: number
  photoURL: string
}

/** The two collections of comments: the forum's posts' and the game posts'. */
export type CollectionCommentaires = typeof COLLECTIONS.Commentaires | typeof COLLECTIONS.JeuCommentaire

/** A comment of `Commentaires` (forum posts) or `JeuCommentaire` (game posts), under a generated key. */
export type Commentaire = {
  /** The commented post's `id`, not the comment's own key. */
  id: string
  texte: string
  auteurId: string
  auteur: string
  date: string
  photoURL: string
}

const SCHEMA_PUBLICATION = {
  id: 'texte', texte: 'texte', auteurId: 'texte', auteur: 'texte', date: 'texte',
  badge: 'booleen', likes: 'nombre', image: 'texte', commentaires: 'nombre', photoURL: 'texte',
} as const

const SCHEMA_COMMENTAIRE = { id: 'texte', texte: 'texte', auteurId: 'texte', auteur: 'texte', date: 'texte', photoURL: 'texte' } as const

const renseigne = (texte: string | undefined): texte is string => texte !== undefined && texte !== ''

/**
 * A stored post as the screens may show it, or undefined when it has no usable `id` or author:
 * its comments, its deletion and its author's card all hang on those two, so such a post is
 * hidden. Any other field of the wrong type reads as its empty value.
 */
export function lirePublication(data: unknown, ou = 'Publications'): Publication | undefined {
  const p = lireDocument(data, SCHEMA_PUBLICATION, ou)
  if (!renseigne(p.id) || !renseigne(p.auteurId)) return undefined
  return {
    id: p.id, parentId: null, texte: p.texte ?? '', auteurId: p.auteurId, auteur: p.auteur ?? '', date: p.date ?? '',
    badge: p.badge ?? false, likes: p.likes ?? 0, image: p.image ?? '', commentaires: p.commentaires ?? 0, photoURL: p.photoURL ?? '',
  }
}

/** A stored comment, or undefined when it names no author (whose user document it is shown with). */
export function lireCommentaire(data: unknown, ou = 'Commentaires'): Commentaire | undefined {
  const c = lireDocument(data, SCHEMA_COMMENTAIRE, ou)
  if (!renseigne(c.auteurId)) return undefined
  return { id: c.id ?? '', texte: c.texte ?? '', auteurId: c.auteurId, auteur: c.auteur ?? '', date: c.date ?? '', photoURL: c.photoURL ?? '' }
}
