import { signedIn, type DocumentRule } from './engine'

/** The live classes of licences B and CDE (licence A lists the CDE ones). */
export const COLLECTIONS_LIVE = ['Permis_B_live', 'Permis_CDE_live'] as const

// Twins of the live-class matches in firestore.rules: provisioned outside the app, read by
// signed-in users, written by no client.
export const liveRules: readonly DocumentRule[] = COLLECTIONS_LIVE.map(collection => ({
  match: `${collection}/{id}`,
  get: signedIn,
  list: signedIn,
}))
