import { COLLECTIONS } from '../../collections'
import { Timestamp } from '../../timestamp'
import { presDeLaRequete } from './champs'
import { hasExactly, isAdmin, type DocumentRule, type WriteRequest } from './engine'

const parSonTitulaire = (r: WriteRequest) =>
  r.auth !== null &&
  r.auth.uid === r.params.uid &&
  hasExactly(r.after, ['id', 'email', 'date']) &&
  r.after!.id === r.params.uid &&
  r.after!.email === r.auth.token.email &&
  r.after!.date instanceof Timestamp &&
  presDeLaRequete(r.after!.date.toMillis(), r.time)

// Twin of `match /demandesSuppression/{uid}` in firestore.rules.
export const demandesSuppressionRule: DocumentRule = {
  match: COLLECTIONS.demandesSuppression.doc('{uid}'),
  get: r => (r.auth !== null && r.auth.uid === r.params.uid) || isAdmin(r),
  list: isAdmin,
  create: parSonTitulaire,
  update: parSonTitulaire,
  delete: () => false,
}
