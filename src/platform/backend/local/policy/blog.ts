import { COLLECTIONS, type Collection } from '../../collections'
import { signedIn, type DocumentRule } from './engine'

/** The Blog collections: kept up outside the app, which only reads them inside the signed-in shell. */
const BLOG: readonly Collection<[]>[] = [
  COLLECTIONS.blogSignaux, COLLECTIONS.blogAnnuaire, COLLECTIONS.blogDictionnaire, COLLECTIONS.blogEvenement, COLLECTIONS.blogJuridique, COLLECTIONS.blogPratique,
]

// Twin of each `match /blog…/{id}` in firestore.rules: read when signed in, never written by a client.
const lectureSeule = (collection: Collection<[]>): DocumentRule => ({ match: collection.doc('{id}'), get: signedIn, list: signedIn })

export const blogRules: readonly DocumentRule[] = BLOG.map(lectureSeule)
