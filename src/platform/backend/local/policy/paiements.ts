import { COLLECTIONS } from '../../collections'
import { isAdmin, type DocumentRule } from './engine'

// Twin of `match /paiements/{id}` in firestore.rules: a course payment, opened and confirmed by
// the trusted handlers; its payer and the administrators read it, no client writes it.
export const paiementsRule: DocumentRule = {
  match: COLLECTIONS.paiements.doc('{id}'),
  get: r => (r.auth !== null && r.resource?.uid === r.auth.uid) || isAdmin(r),
  list: r => (r.auth !== null && r.filters.get('uid') === r.auth.uid) || isAdmin(r),
}
