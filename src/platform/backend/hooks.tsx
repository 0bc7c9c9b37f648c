import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { onAuthStateChanged } from './auth'
import { getBackend, type Backend } from './backend'
import { DRIVER } from './driver'
import { collection, doc, limit, onSnapshot, orderBy, query, queryKey, where, type QueryConstraint } from './firestore'
import type { CheminCollection, CheminDocument, NomEntree } from './collections'
import type { DocumentDe } from './documents'
import { relancerApresErreur } from './relance'
import type { DocumentReference, DocumentSnapshot, OrderByDirection, Query, QueryDocumentSnapshot, User } from './types'

const BackendContext = createContext<Backend | undefined>(undefined)

export function BackendProvider({ backend, children }: { backend: Backend; children?: ReactNode }) {
  return <BackendContext.Provider value={backend}>{children}</BackendContext.Provider>
}

/** The backend of the nearest provider, else the started one. */
export function useBackend(): Backend {
  return useContext(BackendContext) ?? getBackend()
}

/**
 * The signed-in user, or null; redraws at sign-in, sign-out and profile changes. The backend
 * starts only once the user is known, so this never has to wait.
 */
export function useAuthUser(): User | null {
  const { auth } = useBackend()
  const subscribe = useCallback((onChange: () => void) => {
    const stopState = onAuthStateChanged(auth, onChange)
    const stopProfile = auth[DRIVER].onUserChanged(onChange)
    return () => { stopState(); stopProfile() }
  }, [auth])
  return useSyncExternalStore(subscribe, () => auth.currentUser)
}

export interface QueryState<T> {
  /** The documents of the latest snapshot; undefined while waiting or after an error. */
  readonly docs: QueryDocumentSnapshot<T>[] | undefined
  readonly error: Error | undefined
  readonly loading: boolean
}

export interface DocumentState<T> {
  readonly doc: DocumentSnapshot<T> | undefined
  readonly error: Error | undefined
  readonly loading: boolean
}

type Live<S> = { key: string | null; value?: S; error?: Error }

// Listens while mounted and while the target asks the same thing: a query rebuilt at every
// render keeps its listener, a changed filter value replaces it. A listener that fails listens
// again once the read may succeed (the connection back), the error showing meanwhile.
function useLive<S>(target: Query<unknown> | DocumentReference<unknown> | null | undefined, essai = 0) {
  const [relances, setRelances] = useState(0)
  const key = target ? `${queryKey(target)}#${essai}.${relances}` : null
  const firestore = target?.firestore
  const latest = useRef(target)
  useLayoutEffect(() => { latest.current = target })
  const [state, setState] = useState<Live<S>>({ key: null })

  useEffect(() => {
    const current = latest.current
    if (!current || key === null) return
    return onSnapshot(current as Query<unknown>, snapshot => setState({ key, value: snapshot as S }), error => setState({ key, error }))
  }, [firestore, key])

  const erreur = state.key === key ? state.error : undefined
  useEffect(() => {
    if (!erreur) return
    return relancerApresErreur(erreur, () => setRelances(n => n + 1), relances)
  }, [erreur, relances])

  if (key === null) return { value: undefined, error: undefined, loading: false }
  if (state.key !== key) return { value: undefined, error: undefined, loading: true }
  return { value: state.value, error: state.error, loading: false }
}

/** Live documents of a query (or none while `q` is null). */
export function useQuery<T>(q: Query<T> | null | undefined): QueryState<T> {
  const { value, error, loading } = useLive<{ docs: QueryDocumentSnapshot<T>[] }>(q)
  return { docs: value?.docs, error, loading }
}

type Pair<V> = readonly [string, V]
export interface CollectionOptions {
  /** One equality filter `['role', '==', 'client']` or a list of them. */
  readonly where?: readonly [string, '==', unknown] | readonly (readonly [string, '==', unknown])[]
  /** One order `['date', 'desc']` or a list of them. */
  readonly orderBy?: Pair<OrderByDirection> | readonly Pair<OrderByDirection>[]
  readonly limit?: number
}

const many = <T extends readonly unknown[]>(v: T | readonly T[] | undefined): readonly T[] =>
  v === undefined ? [] : typeof v[0] === 'string' ? [v as T] : (v as readonly T[])

/** Live documents of a collection path, with optional filters, orders and limit (none while `path` is null). */
export function useCollection<K extends NomEntree>(path: CheminCollection<K> | null | undefined, options?: CollectionOptions): QueryState<DocumentDe<K>>
export function useCollection<T>(path: string | null | undefined, options?: CollectionOptions): QueryState<T>
export function useCollection<T>(path: string | null | undefined, options: CollectionOptions = {}): QueryState<T> {
  const { db } = useBackend()
  let q: Query<T> | null = null
  if (path) {
    const constraints: QueryConstraint[] = [
      ...many(options.where).map(([field, op, value]) => where(field, op, value)),
      ...many(options.orderBy).map(([field, direction]) => orderBy(field, direction)),
      ...(options.limit !== undefined ? [limit(options.limit)] : []),
    ]
    q = query(collection<T>(db, path), ...constraints)
  }
  return useQuery(q)
}

/**
 * A live document, by reference or path (none while it is null). A listener stops at its first
 * error; a new `essai` listens afresh.
 */
export function useDocument<K extends NomEntree>(target: CheminDocument<K> | null | undefined, essai?: number): DocumentState<DocumentDe<K>>
export function useDocument<T>(target: DocumentReference<T> | string | null | undefined, essai?: number): DocumentState<T>
export function useDocument<T>(target: DocumentReference<T> | string | null | undefined, essai = 0): DocumentState<T> {
  const { db } = useBackend()
  const ref = typeof target === 'string' ? doc<T>(db, target) : target
  const { value, error, loading } = useLive<DocumentSnapshot<T>>(ref, essai)
  return { doc: value, error, loading }
}
