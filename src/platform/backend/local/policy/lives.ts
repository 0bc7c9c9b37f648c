import type { Context, DocumentRule, GetRequest, ListRequest } from './engine'
import { isAdmin } from './engine'
import { ecoleDuFormateur } from './users'

// Twin of `match /{lives}/{live}` in firestore.rules: the live classes are provisioned outside
// the app; a student reads those of their own school only, instructors and administrators any.
const LIVES = ['Permis_B_live', 'Permis_CDE_live']

const encadrant = (r: Context) => isAdmin(r) || ecoleDuFormateur(r) !== undefined
/** The caller's school, undefined for none: a class that names no school is nobody's. */
const ecole = (r: Context) => {
  const nom = r.auth ? r.get(`users/${r.auth.uid}`)?.['auto-école'] : undefined
  return typeof nom === 'string' && nom !== '' ? nom : undefined
}
const deSonEcole = (r: Context, classe: unknown) => ecole(r) !== undefined && classe === ecole(r)

export const livesRules: readonly DocumentRule[] = LIVES.map((nom): DocumentRule => ({
  match: `${nom}/{live}`,
  get: (r: GetRequest) => r.auth !== null && (encadrant(r) || deSonEcole(r, r.resource?.nomAutoEcole)),
  list: (r: ListRequest) => r.auth !== null && (encadrant(r) || deSonEcole(r, r.filters.get('nomAutoEcole'))),
}))
