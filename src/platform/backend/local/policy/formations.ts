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
