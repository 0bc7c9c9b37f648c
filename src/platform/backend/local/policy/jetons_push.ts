import { COLLECTIONS } from '../../collections'
import type { DocumentRule, WriteRequest } from './engine'
import { hasExactly } from './engine'
import { isText } from './champs'

const sonTitulaire = (r: { auth: { uid: string } | null; params: Readonly<Record<string, string>> }) =>
  r.auth !== null && r.auth.uid === r.params.uid

const jetonValide = (r: WriteRequest) =>
  sonTitulaire(r) && hasExactly(r.after, ['deviceToken']) && isText(r.after!.deviceToken, 4096) && r.after!.deviceToken !== ''

// Twin of `match /jetonsPush/{uid}` in firestore.rules: a device's push token, for its owner
// and the trusted handlers only.
export const jetonsPushRule: DocumentRule = {
  match: COLLECTIONS.jetonsPush.doc('{uid}'),
  get: sonTitulaire,
  list: () => false,
  create: jetonValide,
  update: jetonValide,
  delete: sonTitulaire,
}
