import { COLLECTIONS, collection, query, where, type Firestore } from '@/platform/backend'

/** The licence enrolments assigned to a school, or those waiting for one. */
export const requeteInscrits = (db: Firestore, affecte: boolean) => query(collection(db, COLLECTIONS.InscriptionFormation.chemin()), where('Affecté', '==', affecte))
