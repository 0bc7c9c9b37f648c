import type { Context, DocumentRule, GetRequest, ListRequest } from './engine'
import { isAdmin } from './engine'
import { ecoleDuFormateur } from './users'

// Twin of `match /{lives}/{live}` in firestore.rules: the live classes are provisioned outside
// the app; a student reads those of their own school only, instructors and administrators any.
const LIVES = ['Permis_B_live', 'Permis_CDE_live']

const encadrant = (r: Context) => isAdmin(r) || ecoleDuFormateur(r) !== undefined
const ecole = (r: Context) => (r.auth ? r.get(`users/${r.auth.uid}`)?.['auto-école'] ?? null : undefined)

export const livesRules: readonly DocumentRule[] = LIVES.map((nom): DocumentRule => ({
  match: `${nom}/{live}`,
  get: (r: GetRequest) => r.auth !== null && (encadrant(r) || (r.resource?.nomAutoEcole ?? null) === ecole(r)),
  list: (r: ListRequest) => r.auth !== null && (encadrant(r) || (r.filters.has('nomAutoEcole') && r.filters.get('nomAutoEcole') === ecole(r))),
}))
