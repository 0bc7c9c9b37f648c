import { COLLECTIONS, collection, orderBy, query, where, type Firestore } from '../../../platform/backend'

/** The messages addressed to one student, newest first, as the instructor's page lists them. */
export const requeteMessages = (db: Firestore, eleve: string) =>
  query(collection(db, COLLECTIONS.Messages.chemin()), where('cible', '==', 'Formation'), where('idAuteur', '==', eleve), orderBy('date', 'desc'))
