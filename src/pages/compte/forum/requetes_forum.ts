import { collection, orderBy, query, where, type Firestore } from '../../../platform/backend'

/** The news feed: every post, newest first. */
export const requeteFil = (db: Firestore) => query(collection(db, 'Publications'), orderBy('date', 'desc'))

/** One author's posts ("Mes publications"). */
export const requetePublicationsDe = (db: Firestore, auteurId: string) => query(collection(db, 'Publications'), where('auteurId', '==', auteurId))

/** A post's comments, in the forum's collection or the games'. */
export const requeteCommentaires = (db: Firestore, collectionCommentaires: string, publicationId: string) =>
  query(collection(db, collectionCommentaires), where('id', '==', publicationId))
