import { COLLECTIONS, COLLECTIONS_PERMIS, type Collection } from '../../collections'
import { signedIn, type DocumentRule } from './engine'

// Twins of the catalogue matches in firestore.rules: the trainings are provisioned outside the
// app, which only reads them inside the signed-in shell; nobody writes them from a client.
const catalogue = (collection: Collection<[]>): DocumentRule => ({
  match: collection.doc('{id}'),
  get: signedIn,
  list: signedIn,
})

export const formationsRules: readonly DocumentRule[] = [
  COLLECTIONS.formationPermis, COLLECTIONS.formationCertification, COLLECTIONS.formationMotosTricyles,
  COLLECTIONS.formationSecuriteTravail, COLLECTIONS.formationProfessionnelTransport,
].map(catalogue)

/** The six course catalogues of the licence categories, named with spaces and accents. */
const CATALOGUES_COURS: readonly string[] = Object.values(COLLECTIONS_PERMIS).flatMap(c => [c.theorie, c.pratique])

// Twins of `match /{catalogue}/{document=**}` in firestore.rules, which compares a wildcard to the
// names: everything under a catalogue (themes, their modules, courses, written supports and
// exercises; a practical course's sessions and review items) is read-only.

export const cataloguesCoursRules: readonly DocumentRule[] = CATALOGUES_COURS.flatMap(nom => [
  ...[`${nom}/{id}`, `${nom}/{id}/{sous}/{doc}`, `${nom}/{id}/{sous}/{doc}/{sous2}/{doc2}`, `${nom}/{id}/{sous}/{doc}/{sous2}/{doc2}/{sous3}/{doc3}`]
    .map(match => ({ match, get: signedIn, list: signedIn })),
])
