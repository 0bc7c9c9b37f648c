import { signedIn, type DocumentRule } from './engine'

// Twin of `match /notificationSMS/{id}` in firestore.rules: provisioned outside the app, read-only in it.
export const notificationSmsRule: DocumentRule = {
  match: 'notificationSMS/{id}',
  get: signedIn,
  list: signedIn,
  create: () => false,
  update: () => false,
  delete: () => false,
}
