import { COLLECTIONS, collection, query, where, type Firestore } from '../../../platform/backend'

/** The clients of one driving school, as the instructor's list reads them. */
export const requeteEtudiants = (db: Firestore, autoEcole: string) =>
  query(collection(db, COLLECTIONS.users.chemin()), where('auto-école', '==', autoEcole), where('role', '==', 'client'))
