import { COLLECTIONS } from '../../collections'
import { hasExactly, isAdmin, type DocumentRule, type WriteRequest } from './engine'

// Twin of `match /Assistances/{uid}` in firestore.rules: a student's report of a disputed
// result, always the one field `avis` false, under their own id.
const rapport = (r: WriteRequest) =>
  r.auth !== null && r.auth.uid === r.params.uid && hasExactly(r.after, ['avis']) && r.after!.avis === false

export const assistancesRule: DocumentRule = {
  match: COLLECTIONS.Assistances.doc('{uid}'),
  get: r => (r.auth !== null && r.auth.uid === r.params.uid) || isAdmin(r),
  list: isAdmin,
  create: rapport,
  update: rapport,
}
