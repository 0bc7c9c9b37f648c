import { COLLECTIONS } from '../../collections'
import { Timestamp } from '../../timestamp'
import type { Value, ValueMap } from '../values'
import { champ, estNombreBonnesReponses, isAddress, isName } from './champs'
import { affectedKeys, hasAny, isAdmin, signedIn, touchesAny, type Context, type DocumentRule, type ListRequest, type WriteRequest } from './engine'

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

const achat = (v: Value) => v === 'Acheté'

/**
 * Every field a user document may hold, with its type (a removed field counts as null). A
 * push token is kept in `jetonsPush` now: an old one may only be removed from here.
 */
const CHAMPS_UTILISATEUR: Readonly<Record<string, (v: Value) => boolean>> = {
  id: v => typeof v === 'string',
  email: v => typeof v === 'string' && v.length <= 320,
  username: isName,
  displayName: v => v === null || isName(v),
  timestamp: v => v instanceof Timestamp || typeof v === 'number',
  PhotoUrl: isAddress,
  photoUrl: isAddress,
  image: isAddress,
  isConnected: v => typeof v === 'boolean',
  modelPhone: isName,
  namePhone: isName,
  highestScore: estNombreBonnesReponses,
  deviceToken: v => v === null,
  role: v => v === 'client' || v === 'Formateur' || v === 'Admin',
  admin: v => typeof v === 'boolean',
  permisA: achat, permisB: achat, permisCDE: achat, permisBCDE: achat, permisABCDE: achat,
  recyclagePermisA: achat, recyclagePermisB: achat, recyclagePermisCDE: achat,
  'auto-école': isName,
}

const champsValides = (data: ValueMap | undefined, keys: Iterable<string>) =>
  [...keys].every(k => Object.hasOwn(CHAMPS_UTILISATEUR, k) && CHAMPS_UTILISATEUR[k](champ(data, k)))

/** The owner may only raise the best quiz score, never lower or remove it. */
const releveHighestScore = (r: WriteRequest) => {
  const avant = r.before?.highestScore
  const apres = r.after?.highestScore
  return !touchesAny(r, ['highestScore']) || (typeof apres === 'number' && (typeof avant !== 'number' || apres > avant))
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : undefined)

/** The caller's school when the caller is an instructor (the rules' `instructorSchool()`). */
export function ecoleDuFormateur(r: Context): string | undefined {
  const moi = r.auth ? r.get(COLLECTIONS.users.doc(r.auth.uid)) : undefined
  const ecole = moi?.['auto-école']
  return moi?.role === 'Formateur' && typeof ecole === 'string' && ecole !== '' ? ecole : undefined
}

// An instructor lists the students of their own school: the query must ask for that school.
const eleves = (r: ListRequest) => {
  const ecole = ecoleDuFormateur(r)
  return ecole !== undefined && r.filters.get('auto-école') === ecole
}

// Twin of `match /users/{uid}` in firestore.rules.
export const usersRule: DocumentRule = {
  match: COLLECTIONS.users.doc('{uid}'),
  // Anyone signed in reads a user by key (the key is the account's id); only administrators,
  // and instructors for their school's students, list users: no query walks the directory.
  get: signedIn,
  list: r => isAdmin(r) || eleves(r),
  create: r =>
    r.auth?.uid === r.params.uid &&
    r.after?.id === r.params.uid &&
    r.after.role === 'client' &&
    r.after.admin === false &&
    lower(r.after.email) !== undefined && lower(r.after.email) === lower(r.auth.token.email) &&
    !hasAny(r.after, CHAMPS_RESERVES.filter(f => f !== 'role' && f !== 'admin')) &&
    champsValides(r.after, Object.keys(r.after)),
  update: r =>
    !touchesAny(r, CHAMPS_FIXES) &&
    champsValides(r.after, affectedKeys(r.before, r.after)) &&
    ((r.auth?.uid === r.params.uid && !touchesAny(r, CHAMPS_RESERVES) && releveHighestScore(r)) || isAdmin(r)),
  delete: () => false,
}
