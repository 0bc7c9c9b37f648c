import { dansLeDelai, suivreEcriture } from './accuse'
import { DRIVER, type Write } from './driver'
import type { CheminCollection, CheminDocument, NomEntree } from './collections'
import type { DocumentDe } from './documents'
import { BackendError } from './errors'
import { autoId, collectionSegments, documentSegments } from './paths'
import { Timestamp } from './timestamp'
import type {
  CollectionReference, DocumentData, DocumentReference, DocumentSnapshot, Firestore, OrderByDirection,
  PartialWithFieldValue, Query, QueryBound, QueryFilter, QueryOrder, QuerySnapshot, SetOptions, SnapshotObserver, Unsubscribe,
  UpdateData, WhereFilterOp, WithFieldValue,
} from './types'

const invalid = (message: string) => new BackendError('invalid-argument', message)

function collectionRef<T>(firestore: Firestore, segments: string[]): CollectionReference<T> {
  const path = segments.join('/')
  return {
    type: 'collection', firestore, path, id: segments[segments.length - 1],
    filters: [], orders: [], limit: undefined,
    get parent() {
      return segments.length > 1 ? documentRef<DocumentData>(firestore, segments.slice(0, -1)) : null
    },
  }
}

function documentRef<T>(firestore: Firestore, segments: string[]): DocumentReference<T> {
  return {
    type: 'document', firestore, path: segments.join('/'), id: segments[segments.length - 1],
    get parent() {
      return collectionRef<T>(firestore, segments.slice(0, -1))
    },
  }
}

/** A reference to a stored document's path, which needs no checking. */
export const storedDocumentRef = <T>(firestore: Firestore, path: string): DocumentReference<T> =>
  documentRef<T>(firestore, path.split('/'))

type Parent = Firestore | DocumentReference<unknown> | CollectionReference<unknown>
const basePath = (parent: Parent) => (parent.type === 'firestore' ? [] : [parent.path])
const firestoreOf = (parent: Parent) => (parent.type === 'firestore' ? parent : parent.firestore)

/**
 * `collection(db, COLLECTIONS.performance.chemin(uid))`, typed by the register's entry;
 * `collection(db, 'a', id, 'b')`, `collection(ref, 'b')` for paths of another making.
 */
export function collection<K extends NomEntree>(parent: Firestore, path: CheminCollection<K>): CollectionReference<DocumentDe<K>>
export function collection<T = DocumentData>(parent: Parent, path: string, ...more: string[]): CollectionReference<T>
export function collection<T = DocumentData>(parent: Parent, path: string, ...more: string[]): CollectionReference<T> {
  return collectionRef<T>(firestoreOf(parent), collectionSegments([...basePath(parent), path, ...more]))
}

/**
 * `doc(db, COLLECTIONS.users.doc(uid))`, typed by the register's entry; `doc(collectionRef, id)`;
 * `doc(collectionRef)` draws a new 20-character id.
 */
export function doc<K extends NomEntree>(parent: Firestore, path: CheminDocument<K>): DocumentReference<DocumentDe<K>>
export function doc<T = DocumentData>(parent: Parent, path?: string, ...more: string[]): DocumentReference<T>
export function doc<T = DocumentData>(parent: Parent, path?: string, ...more: string[]): DocumentReference<T> {
  if (path === undefined) {
    if (parent.type !== 'collection') throw invalid('doc() sans chemin demande une collection.')
    path = autoId()
  }
  return documentRef<T>(firestoreOf(parent), documentSegments([...basePath(parent), path, ...more]))
}

export type QueryConstraint =
  | { readonly kind: 'where'; readonly filter: QueryFilter }
  | { readonly kind: 'orderBy'; readonly order: QueryOrder }
  | { readonly kind: 'limit'; readonly limit: number }
  | { readonly kind: 'startAfter' | 'endAt'; readonly snapshot: DocumentSnapshot<unknown> }

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  if (op !== '==') throw invalid(`Opérateur non pris en charge : ${String(op)}.`)
  if (value === undefined) throw invalid(`where("${field}") : la valeur undefined n'est pas permise.`)
  return { kind: 'where', filter: { field, op, value } }
}

export function orderBy(field: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  if (direction !== 'asc' && direction !== 'desc') throw invalid(`Sens de tri invalide : ${String(direction)}.`)
  return { kind: 'orderBy', order: { field, direction } }
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0) throw invalid(`limit() demande un entier positif (reçu ${n}).`)
  return { kind: 'limit', limit: n }
}

/** Starts the result after this document, in the query's order (its orders given before it). */
export const startAfter = (snapshot: DocumentSnapshot<unknown>): QueryConstraint => ({ kind: 'startAfter', snapshot })
/** Ends the result with this document, in the query's order (its orders given before it). */
export const endAt = (snapshot: DocumentSnapshot<unknown>): QueryConstraint => ({ kind: 'endAt', snapshot })

function boundOf(snapshot: DocumentSnapshot<unknown>, orders: readonly QueryOrder[], inclusive: boolean): QueryBound {
  const values = orders.map(o => snapshot.get(o.field))
  if (!snapshot.exists() || values.some(v => v === undefined)) {
    throw invalid(`Curseur sur ${snapshot.ref.path} : le document n'existe pas ou n'a pas les champs triés.`)
  }
  return { values, id: snapshot.id, inclusive }
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  let { filters, orders, limit: max, start, end } = base
  for (const c of constraints) {
    if (c.kind === 'where') filters = [...filters, c.filter]
    else if (c.kind === 'orderBy') orders = [...orders, c.order]
    else if (c.kind === 'limit') max = c.limit
    else if (c.kind === 'startAfter') start = boundOf(c.snapshot, orders, false)
    else end = boundOf(c.snapshot, orders, true)
  }
  return { type: 'query', firestore: base.firestore, path: base.path, filters, orders, limit: max, start, end }
}

/** A text that is equal for two queries exactly when they ask the same thing. */
export function queryKey(q: Query<unknown> | DocumentReference<unknown>): string {
  if (q.type === 'document') return `doc:${q.path}`
  return JSON.stringify([q.path, q.filters.map(f => [f.field, f.op, keyValue(f.value)]),
    q.orders.map(o => [o.field, o.direction]), q.limit ?? null, boundKey(q.start), boundKey(q.end)])
}

const boundKey = (b: QueryBound | undefined) => (b ? [b.values.map(keyValue), b.id, b.inclusive] : null)

function keyValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] }
  if (value instanceof Date) return { $t: value.getTime() }
  if (Array.isArray(value)) return value.map(keyValue)
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, v]) => [k, keyValue(v)]))
  }
  return value
}

export const getDoc = <T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> => ref.firestore[DRIVER].getDoc(ref)
export const getDocs = <T>(q: Query<T>): Promise<QuerySnapshot<T>> => q.firestore[DRIVER].getDocs(q)

type Next<S> = ((snapshot: S) => void) | SnapshotObserver<S>

/** Listens to a document or a query: a first snapshot, then one on every change. Returns the unsubscribe. */
export function onSnapshot<T>(ref: DocumentReference<T>, next: Next<DocumentSnapshot<T>>, error?: (e: Error) => void): Unsubscribe
export function onSnapshot<T>(q: Query<T>, next: Next<QuerySnapshot<T>>, error?: (e: Error) => void): Unsubscribe
export function onSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  next: Next<DocumentSnapshot<T>> | Next<QuerySnapshot<T>>,
  error?: (e: Error) => void,
): Unsubscribe {
  const observer = (typeof next === 'function' ? { next, error } : next) as SnapshotObserver<unknown>
  const onNext = (s: unknown) => observer.next?.(s)
  const onError = (e: Error) => {
    if (observer.error) observer.error(e)
    else console.error('Écoute interrompue :', e.message)
  }
  const driver = target.firestore[DRIVER]
  return target.type === 'document'
    ? driver.listenDoc(target, onNext, onError)
    : driver.listenQuery(target, onNext, onError)
}

/**
 * Every write settles once the backend acknowledges it, or fails with "deadline-exceeded" past
 * the time limit: offline, the write stays pending (and goes out once back online) while the
 * screen awaiting it tells the user, keeping what they typed. Until acknowledged it counts among
 * the writes waiting (`ecrituresEnAttente`).
 */
const acquitte = (firestore: Firestore, writes: Write[]): Promise<void> => dansLeDelai(suivreEcriture(firestore[DRIVER].commit(writes)))

export function setDoc<T>(ref: DocumentReference<T>, data: WithFieldValue<T>): Promise<void>
export function setDoc<T>(ref: DocumentReference<T>, data: PartialWithFieldValue<T>, options: SetOptions): Promise<void>
export function setDoc<T>(ref: DocumentReference<T>, data: PartialWithFieldValue<T>, options?: SetOptions): Promise<void> {
  return acquitte(ref.firestore, [{ kind: 'set', path: ref.path, data: data as DocumentData, merge: options?.merge === true }])
}

/** Changes the named fields (dotted paths reach into maps); fails with "not-found" on a missing document. */
export function updateDoc<T>(ref: DocumentReference<T>, fields: UpdateData): Promise<void> {
  return acquitte(ref.firestore, [{ kind: 'update', path: ref.path, fields }])
}

export function deleteDoc<T>(ref: DocumentReference<T>): Promise<void> {
  return acquitte(ref.firestore, [{ kind: 'delete', path: ref.path }])
}

/** Stores a new document under a generated 20-character id. */
export async function addDoc<T>(collectionReference: CollectionReference<T>, data: WithFieldValue<T>): Promise<DocumentReference<T>> {
  const ref = doc<T>(collectionReference as CollectionReference<unknown>)
  await setDoc(ref, data)
  return ref
}

export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: PartialWithFieldValue<T>, options?: SetOptions): WriteBatch
  update<T>(ref: DocumentReference<T>, fields: UpdateData): WriteBatch
  delete<T>(ref: DocumentReference<T>): WriteBatch
  /** Applies every write or none. */
  commit(): Promise<void>
}

export function writeBatch(firestore: Firestore): WriteBatch {
  const writes: Write[] = []
  let committed = false
  const push = (ref: DocumentReference<unknown>, write: Write) => {
    if (committed) throw invalid('Ce lot d’écritures a déjà été validé.')
    if (ref.firestore !== firestore) throw invalid('Document d’une autre base.')
    writes.push(write)
    return batch
  }
  const batch: WriteBatch = {
    set: (ref, data, options) =>
      push(ref, { kind: 'set', path: ref.path, data: data as DocumentData, merge: options?.merge === true }),
    update: (ref, fields) => push(ref, { kind: 'update', path: ref.path, fields }),
    delete: ref => push(ref, { kind: 'delete', path: ref.path }),
    commit: () => {
      if (committed) return Promise.reject(invalid('Ce lot d’écritures a déjà été validé.'))
      committed = true
      return writes.length === 0 ? Promise.resolve() : acquitte(firestore, writes)
    },
  }
  return batch
}

/** The reads and writes of one transaction: every read comes before the first write. */
export interface Transaction {
  get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>
  set<T>(ref: DocumentReference<T>, data: PartialWithFieldValue<T>, options?: SetOptions): Transaction
  update<T>(ref: DocumentReference<T>, fields: UpdateData): Transaction
  delete<T>(ref: DocumentReference<T>): Transaction
}

export interface TransactionOptions {
  /** Tries in all, the first included, before a transaction that keeps meeting changes gives up ("aborted"); 5 unless told. */
  readonly maxAttempts?: number
}

/**
 * Runs `updateFunction` as one transaction: its writes are applied together, and only if none of
 * the documents it read has changed in the meantime, on this device or another; otherwise it
 * runs again on what is stored now, so `updateFunction` may run more than once and must only read
 * and write through `transaction`. It reads before it writes, and it needs the backend: offline,
 * it fails rather than waiting. Like every write, it fails with "deadline-exceeded" past the
 * time limit, though it may still land.
 */
export function runTransaction<R>(
  firestore: Firestore, updateFunction: (transaction: Transaction) => Promise<R>, options: TransactionOptions = {},
): Promise<R> {
  const { maxAttempts = 5 } = options
  if (!Number.isInteger(maxAttempts) || maxAttempts < 1) return Promise.reject(invalid(`maxAttempts demande un entier positif (reçu ${maxAttempts}).`))
  const verifier = (ref: DocumentReference<unknown>) => {
    if (ref.firestore !== firestore) throw invalid('Document d’une autre base.')
  }
  return dansLeDelai(suivreEcriture(firestore[DRIVER].runTransaction(essai => {
    const transaction: Transaction = {
      get: async ref => {
        verifier(ref)
        return essai.get(ref)
      },
      set: (ref, data, options) => {
        verifier(ref)
        essai.write({ kind: 'set', path: ref.path, data: data as DocumentData, merge: options?.merge === true })
        return transaction
      },
      update: (ref, fields) => {
        verifier(ref)
        essai.write({ kind: 'update', path: ref.path, fields })
        return transaction
      },
      delete: ref => {
        verifier(ref)
        essai.write({ kind: 'delete', path: ref.path })
        return transaction
      },
    }
    return updateFunction(transaction)
  }, maxAttempts)))
}
