import type { CollectionFormation } from '../../../../models/formation'
import { signedIn, type DocumentRule } from './engine'

// Twins of the catalogue matches in firestore.rules: the trainings are provisioned outside the
// app, which only reads them inside the signed-in shell; nobody writes them from a client.
const catalogue = (collection: CollectionFormation): DocumentRule => ({
  match: `${collection}/{id}`,
  get: signedIn,
  list: signedIn,
})

export const formationsRules: readonly DocumentRule[] = ([
  'formationPermis', 'formationCertification', 'formationMotosTricyles', 'formationSecuriteTravail', 'formationProfessionnelTransport',
] as const).map(catalogue)

/** The six course catalogues of the licence categories, named with spaces and accents. */
export const CATALOGUES_COURS: readonly string[] = ['A', 'B', 'CDE'].flatMap(c => [`Permis ${c} cours théoriques`, `Permis ${c} cours pratiques`])

// Twins of `match /{catalogue}/{document=**}` in firestore.rules, which compares a wildcard to the
// names: everything under a catalogue (themes, their modules, courses, written supports and
// exercises; a practical course's sessions and review items) is read-only.

export const cataloguesCoursRules: readonly DocumentRule[] = CATALOGUES_COURS.flatMap(nom => [
  ...[`${nom}/{id}`, `${nom}/{id}/{sous}/{doc}`, `${nom}/{id}/{sous}/{doc}/{sous2}/{doc2}`, `${nom}/{id}/{sous}/{doc}/{sous2}/{doc2}/{sous3}/{doc3}`]
    .map(match => ({ match, get: signedIn, list: signedIn })),
])
