import { signedIn, type DocumentRule } from './engine'

/** The games tab's collections kept up outside the app: the game posts and the contest's partners. */
export const COLLECTIONS_JEUX = ['Jeu', 'partenaires'] as const

// Twins of `match /Jeu/{id}` and `match /partenaires/{id}` in firestore.rules: read when signed in, never written by a client.
export const jeuxRules: readonly DocumentRule[] = COLLECTIONS_JEUX.map(collection => ({
  match: `${collection}/{id}`, get: signedIn, list: signedIn,
}))
