import type { CollectionFormation } from '../../../../models/formation'
import { signedIn, type DocumentRule, type GetRequest, type ListRequest } from './engine'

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

// Their names cannot be written as literal path segments, so a wildcard first segment is compared
// to them; everything under a catalogue (themes, their modules and courses) is read-only.
const sousCatalogue = (match: string): DocumentRule => {
  const lecture = (r: GetRequest | ListRequest) => signedIn(r) && CATALOGUES_COURS.includes(r.params.catalogue)
  return { match, get: lecture, list: lecture }
}

/** Wildcard-led, so they must come after every named collection's rule. */
export const cataloguesCoursRules: readonly DocumentRule[] = [
  '{catalogue}/{id}', '{catalogue}/{id}/{sous}/{doc}', '{catalogue}/{id}/{sous}/{doc}/{sous2}/{doc2}',
].map(sousCatalogue)
