import type { Context, DocumentRule, GetRequest, ListRequest } from './engine'
import { isAdmin } from './engine'
import { ecoleDuFormateur } from './users'
import { COLLECTIONS, COLLECTIONS_LIVES } from '../../collections'

// Twin of `match /{lives}/{live}` in firestore.rules: the live classes are provisioned outside
// the app; a student reads those of their own school only, instructors and administrators any.

const encadrant = (r: Context) => isAdmin(r) || ecoleDuFormateur(r) !== undefined
/** The caller's school, undefined for none: a class that names no school is nobody's. */
const ecole = (r: Context) => {
  const nom = r.auth ? r.get(COLLECTIONS.users.doc(r.auth.uid))?.['auto-école'] : undefined
  return typeof nom === 'string' && nom !== '' ? nom : undefined
}
const deSonEcole = (r: Context, classe: unknown) => ecole(r) !== undefined && classe === ecole(r)

export const livesRules: readonly DocumentRule[] = Object.values(COLLECTIONS_LIVES).map((nom): DocumentRule => ({
  match: COLLECTIONS.lives.doc(nom, '{live}'),
  get: (r: GetRequest) => r.auth !== null && (encadrant(r) || deSonEcole(r, r.resource?.nomAutoEcole)),
  list: (r: ListRequest) => r.auth !== null && (encadrant(r) || deSonEcole(r, r.filters.get('nomAutoEcole'))),
}))
