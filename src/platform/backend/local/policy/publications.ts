import { COLLECTIONS } from '../../collections'
import { isAddress, isName, isText, isUploadedPicture, isWritingDate, LONGUEUR_TEXTE } from './champs'
import { hasExactly, signedIn, type DocumentRule, type WriteRequest } from './engine'

const CHAMPS_PUBLICATION = [
  'id', 'parentId', 'texte', 'auteurId', 'auteur', 'date', 'badge', 'likes', 'image', 'commentaires', 'photoURL',
] as const
const CHAMPS_COMMENTAIRE = ['id', 'texte', 'auteurId', 'auteur', 'date', 'photoURL'] as const

const parSonAuteur = (r: WriteRequest) => r.auth !== null && r.after?.auteurId === r.auth.uid

// The fields that posts and comments share (the rules' `validTexts()`).
const textesValides = (r: WriteRequest) =>
  isText(r.after!.texte, LONGUEUR_TEXTE) &&
  isName(r.after!.auteur) &&
  isWritingDate(r.after!.date, r.time) &&
  isAddress(r.after!.photoURL)
const sonAuteurSupprime = (r: WriteRequest) => r.auth !== null && r.before?.auteurId === r.auth.uid

// Twin of `match /Publications/{id}` in firestore.rules.
export const publicationsRule: DocumentRule = {
  match: COLLECTIONS.Publications.doc('{id}'),
  get: signedIn,
  list: signedIn,
  create: r =>
    parSonAuteur(r) &&
    hasExactly(r.after, CHAMPS_PUBLICATION) &&
    r.after!.id === r.params.id &&
    r.after!.parentId === null &&
    r.after!.badge === false &&
    r.after!.likes === 0 &&
    r.after!.commentaires === 0 &&
    textesValides(r) &&
    isUploadedPicture(r.after!.image),
  update: () => false,
  delete: sonAuteurSupprime,
}

// Twins of `match /Commentaires/{cle}` and `match /JeuCommentaire/{cle}` in firestore.rules. A
// forum comment answers a post that exists; a game post's comments carry the post's `id` field,
// which need not be its key.
const commentairesDe = (collection: typeof COLLECTIONS.Commentaires | typeof COLLECTIONS.JeuCommentaire, sonSujetExiste: (r: WriteRequest) => boolean): DocumentRule => ({
  match: collection.doc('{cle}'),
  get: signedIn,
  list: signedIn,
  create: r =>
    parSonAuteur(r) &&
    hasExactly(r.after, CHAMPS_COMMENTAIRE) &&
    isText(r.after!.id, 128) &&
    textesValides(r) &&
    sonSujetExiste(r),
  update: () => false,
  delete: sonAuteurSupprime,
})

export const commentairesRule = commentairesDe(COLLECTIONS.Commentaires, r => r.get(COLLECTIONS.Publications.doc(String(r.after!.id))) !== undefined)
export const jeuCommentairesRule = commentairesDe(COLLECTIONS.JeuCommentaire, () => true)
