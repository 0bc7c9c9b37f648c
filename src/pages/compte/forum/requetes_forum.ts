import type { CollectionCommentaires } from '../../../models/publication'
import { COLLECTIONS, collection, orderBy, query, where, type Firestore } from '../../../platform/backend'

/** The news feed: every post, newest first. */
export const requeteFil = (db: Firestore) => query(collection(db, COLLECTIONS.Publications.chemin()), orderBy('date', 'desc'))

/** One author's posts ("Mes publications"). */
export const requetePublicationsDe = (db: Firestore, auteurId: string) => query(collection(db, COLLECTIONS.Publications.chemin()), where('auteurId', '==', auteurId))

/** A post's comments, in the forum's collection or the games'. */
export const requeteCommentaires = (db: Firestore, commentaires: CollectionCommentaires, publicationId: string) =>
  query(collection(db, commentaires.chemin()), where('id', '==', publicationId))
