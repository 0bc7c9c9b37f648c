import { hasAny, isAdmin, signedIn, touchesAny, type DocumentRule } from './engine'

/** Fields that only administrators and trusted handlers write: role, purchases and the school. */
export const CHAMPS_RESERVES = [
  'role', 'admin', 'permisA', 'permisB', 'permisCDE', 'permisBCDE', 'permisABCDE',
  'recyclagePermisA', 'recyclagePermisB', 'recyclagePermisCDE', 'auto-école',
] as const

/**
 * Fields that nobody changes once the document exists: readers find a user by the first two,
 * and a fixed creation time makes a creation that lands on an existing document fail.
 */
const CHAMPS_FIXES = ['id', 'email', 'timestamp'] as const

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : undefined)

// Twin of `match /users/{uid}` in firestore.rules.
export const usersRule: DocumentRule = {
  match: 'users/{uid}',
  get: signedIn,
  list: signedIn,
  create: r =>
    r.auth?.uid === r.params.uid &&
    r.after?.id === r.params.uid &&
    r.after.role === 'client' &&
    r.after.admin === false &&
    lower(r.after.email) !== undefined && lower(r.after.email) === lower(r.auth.token.email) &&
    !hasAny(r.after, CHAMPS_RESERVES.filter(f => f !== 'role' && f !== 'admin')),
  update: r =>
    !touchesAny(r, CHAMPS_FIXES) &&
    ((r.auth?.uid === r.params.uid && !touchesAny(r, CHAMPS_RESERVES)) || isAdmin(r)),
  delete: () => false,
}
