import { signedIn, type DocumentRule } from './engine'

/** The Blog collections: kept up outside the app, which only reads them inside the signed-in shell. */
export const COLLECTIONS_BLOG = ['blogSignaux', 'blogAnnuaire', 'blogDictionnaire', 'blogEvenement', 'blogJuridique', 'blogPratique'] as const

// Twin of each `match /blog…/{id}` in firestore.rules: read when signed in, never written by a client.
const lectureSeule = (collection: string): DocumentRule => ({ match: `${collection}/{id}`, get: signedIn, list: signedIn })

export const blogRules: readonly DocumentRule[] = COLLECTIONS_BLOG.map(lectureSeule)
