import { COLLECTIONS } from '../../collections'
import { signedIn, type DocumentRule } from './engine'

// Twin of `match /notificationSMS/{id}` in firestore.rules: provisioned outside the app, read-only in it.
export const notificationSmsRule: DocumentRule = {
  match: COLLECTIONS.notificationSMS.doc('{id}'),
  get: signedIn,
  list: signedIn,
  create: () => false,
  update: () => false,
  delete: () => false,
}
