import { COLLECTIONS } from '../../collections'
import { signedIn, type DocumentRule } from './engine'

/** The games tab's collections kept up outside the app: the game posts and the contest's partners. */
// Twins of `match /Jeu/{id}` and `match /partenaires/{id}` in firestore.rules: read when signed in, never written by a client.
export const jeuxRules: readonly DocumentRule[] = [COLLECTIONS.Jeu, COLLECTIONS.partenaires].map(collection => ({
  match: collection.doc('{id}'), get: signedIn, list: signedIn,
}))
