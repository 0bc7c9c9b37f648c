/** A forum post of `Publications`; its key is `id`, a version-4 UUID. */
export interface Publication {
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

/** A comment of `Commentaires` (forum posts) or `JeuCommentaire` (game posts), under a generated key. */
export interface Commentaire {
  /** The commented post's `id`, not the comment's own key. */
  id: string
  texte: string
  auteurId: string
  auteur: string
  date: string
  photoURL: string
}
