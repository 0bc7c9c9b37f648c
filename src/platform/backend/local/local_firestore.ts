import { DRIVER, type FirestoreDriver, type TransactionDriver, type Write } from '../driver'
import { BackendError } from '../errors'
import { storedDocumentRef } from '../firestore'
import { DocSnapshot, QuerySnap } from '../snapshots'
import type { Timestamp } from '../timestamp'
import type { DocumentReference, Firestore, Query, QueryDocumentSnapshot } from '../types'
import { verifierTaille } from './document_size'
import { checkIndex, type IndexDefinition } from './indexes'
import { findRule, type DocumentRule, type RequestAuth } from './policy'
import { compileQuery } from './query'
import type { DocumentStore, StoredDoc } from './store'
import { applyUpdate, cloneValue, documentForSet, filterValue, mergeInto, type Value, type ValueMap } from './values'

export interface LocalFirestoreOptions {
  readonly store: DocumentStore
  /** The caller, as the access rules see it. */
  readonly auth: () => RequestAuth | null
  /** null: every read and write is allowed (trusted code and semantics tests). */
  readonly rules: readonly DocumentRule[] | null
  /** null: composite indexes are not checked. */
  readonly indexes: readonly IndexDefinition[] | null
  /** Throws when the backend is made unreachable. */
  readonly reachable: () => void
  /**
   * Undefined while the backend is reachable; else resolves once it is again. Writes wait for it,
   * as Firestore keeps an offline write pending until it reaches the server.
   */
  readonly whenReachable?: () => Promise<void> | undefined
  /** Resolves once the changes made so far are kept, as the server's acknowledgement would. */
  readonly durable: () => Promise<void>
  readonly now: () => Timestamp
  /** What the transactions of this backend share with those of the other tabs; this tab alone unless given. */
  readonly partage?: PartageTransactions
}

/**
 * How a transaction's commit meets the other tabs of the browser: `exclusif` runs it while no
 * other tab commits one (the lock is held until its writes are kept), and `rattraper` brings
 * into this tab's memory the newer copies that another tab kept of the given documents.
 */
export interface PartageTransactions {
  exclusif<T>(tache: () => Promise<T>): Promise<T>
  rattraper(chemins: readonly string[]): Promise<void>
}

const SEUL: PartageTransactions = { exclusif: tache => tache(), rattraper: async () => {} }

// Production's codes: a commit that meets a change, and a document read twice that changed between the reads.
const conflit = (path: string) =>
  new BackendError('failed-precondition', `Transaction abandonnée : ${path} a changé pendant qu’elle s’exécutait.`)
const lectureChangee = (path: string) => new BackendError('aborted', `${path} a changé entre deux lectures de la transaction.`)
const aReprendre = (e: unknown) => e instanceof BackendError && (e.code === 'aborted' || e.code === 'failed-precondition')

const denied = (path: string) => new BackendError('permission-denied', `Accès refusé par les règles : ${path}.`)

/** Computes the documents that a list of writes leaves, or throws without changing anything. */
export function planWrites(store: DocumentStore, writes: readonly Write[], now: Timestamp): Map<string, ValueMap | null> {
  const plan = new Map<string, ValueMap | null>()
  const current = (path: string) => (plan.has(path) ? plan.get(path) ?? undefined : store.get(path)?.data)
  for (const w of writes) {
    if (w.kind === 'delete') plan.set(w.path, null)
    else if (w.kind === 'set') plan.set(w.path, w.merge ? mergeInto(current(w.path), w.data, now) : documentForSet(w.data, now))
    else {
      const base = current(w.path)
      if (!base) throw new BackendError('not-found', `Aucun document à mettre à jour : ${w.path}.`)
      plan.set(w.path, applyUpdate(base, w.fields, now))
    }
  }
  for (const [path, data] of plan) if (data) verifierTaille(path, data)
  return plan
}

export function createLocalFirestore(options: LocalFirestoreOptions): Firestore {
  const { store, rules } = options
  const get = (path: string) => store.get(path)?.data
  const time = () => options.now().toMillis()

  const checkGet = (path: string, resource: ValueMap | undefined) => {
    if (!rules) return
    const found = findRule(rules, path)
    if (!found || !(found[0].get?.({ auth: options.auth(), params: found[1], get, resource, time: time() }) ?? false)) throw denied(path)
  }

  const checkList = (q: Query<unknown>) => {
    if (!rules) return
    const found = findRule(rules, `${q.path}/{}`)
    const filters = new Map<string, Value>(q.filters.map(f => [f.field, filterValue(f.value)]))
    const request = { auth: options.auth(), params: found?.[1] ?? {}, get, filters, limit: q.limit, time: time() }
    if (!found || !(found[0].list?.(request) ?? false)) throw denied(q.path)
  }

  const checkWrites = (plan: Map<string, ValueMap | null>, at: Timestamp) => {
    if (!rules) return
    const auth = options.auth()
    for (const [path, after] of plan) {
      const before = get(path)
      const found = findRule(rules, path)
      const rule = found?.[0]
      // As in production, deleting a missing document is still a delete its rule must allow.
      const check = !after ? rule?.delete : !before ? rule?.create : rule?.update
      const getAfter = (p: string) => (plan.has(p) ? plan.get(p) ?? undefined : get(p))
      if (!check?.({ auth, params: found![1], get, getAfter, before, after: after ?? undefined, time: at.toMillis() })) throw denied(path)
    }
  }

  const snapshotOf = <T>(ref: DocumentReference<T>, stored: StoredDoc | undefined) =>
    new DocSnapshot<T>(ref, stored ? () => cloneValue(stored.data) as T : undefined)

  // A stored document never changes, so its snapshot can be handed out again: after a change,
  // a query's snapshot builds only the documents that changed.
  const shared = new WeakMap<StoredDoc, DocSnapshot<unknown>>()
  const sharedSnapshot = (stored: StoredDoc) => {
    let snapshot = shared.get(stored)
    if (!snapshot) shared.set(stored, (snapshot = snapshotOf(storedDocumentRef(db, stored.path), stored)))
    return snapshot
  }
  const querySnapshotOf = <T>(q: Query<T>, docs: StoredDoc[]) =>
    new QuerySnap<T>(q, docs.map(d => sharedSnapshot(d) as QueryDocumentSnapshot<T>))

  /** The writes waiting for the connection, in order; undefined when none waits. */
  let file: Promise<void> | undefined
  const apply = async (writes: readonly Write[]) => {
    options.reachable()
    const at = options.now()
    const plan = planWrites(store, writes, at)
    checkWrites(plan, at)
    store.apply(plan)
    await Promise.all([store.settled(), options.durable()])
  }

  const driver: FirestoreDriver = {
    async getDoc(ref) {
      options.reachable()
      const stored = store.get(ref.path)
      checkGet(ref.path, stored?.data)
      return snapshotOf(ref, stored)
    },

    async getDocs(q) {
      options.reachable()
      checkList(q)
      if (options.indexes) checkIndex(q, options.indexes)
      return querySnapshotOf(q, compileQuery(q).run(store))
    },

    listenDoc(ref, next, error) {
      let active = true
      let last: StoredDoc | undefined | null = null
      const stop = store.watchDocument(ref.path, {
        refresh() {
          if (!active) return
          const stored = store.get(ref.path)
          try {
            checkGet(ref.path, stored?.data)
          } catch (e) {
            unsubscribe()
            return error(e as Error)
          }
          if (last !== null && stored === last) return
          last = stored
          next(snapshotOf(ref, stored))
        },
      })
      const unsubscribe = () => { active = false; stop() }
      return unsubscribe
    },

    listenQuery(q, next, error) {
      let active = true
      let last: StoredDoc[] | undefined
      let compiled: ReturnType<typeof compileQuery> | Error
      try {
        compiled = compileQuery(q)
        if (options.indexes) checkIndex(q, options.indexes)
      } catch (e) {
        compiled = e as Error
      }
      const stop = store.watchCollection(q.path, {
        refresh() {
          if (!active) return
          let docs: StoredDoc[]
          try {
            if (compiled instanceof Error) throw compiled
            checkList(q)
            docs = compiled.run(store)
          } catch (e) {
            unsubscribe()
            return error(e as Error)
          }
          if (last && last.length === docs.length && last.every((d, i) => d === docs[i])) return
          last = docs
          next(querySnapshotOf(q, docs))
        },
      })
      const unsubscribe = () => { active = false; stop() }
      return unsubscribe
    },

    async commit(writes) {
      // In order: a write made offline goes out before those made after it.
      const attente = file ?? options.whenReachable?.()
      if (attente) {
        const tour = attente.then(() => options.whenReachable?.()).then(() => apply(writes))
        const suite = tour.then(() => undefined, () => undefined)
        file = suite
        void suite.then(() => { if (file === suite) file = undefined })
        return tour
      }
      return apply(writes)
    },

    async runTransaction(work, maxAttempts) {
      const partage = options.partage ?? SEUL
      let derniere: unknown
      for (let essai = 0; essai < maxAttempts; essai++) {
        // What each read saw: a stored document is replaced by every write that changes it.
        const lus = new Map<string, StoredDoc | undefined>()
        const ecritures: Write[] = []
        let faute: BackendError | undefined
        const transaction: TransactionDriver = {
          async get<T>(ref: DocumentReference<T>) {
            options.reachable()
            if (ecritures.length > 0) {
              throw (faute = new BackendError('invalid-argument', 'Une transaction lit tous ses documents avant d’en écrire un.'))
            }
            // As production reads from the server: what another tab has kept, even unheard yet.
            await partage.rattraper([ref.path])
            const stored = store.get(ref.path)
            checkGet(ref.path, stored?.data)
            if (lus.has(ref.path) && lus.get(ref.path) !== stored) throw lectureChangee(ref.path)
            lus.set(ref.path, stored)
            return snapshotOf(ref, stored)
          },
          write(w) {
            if (w.kind === 'update' && lus.has(w.path) && !lus.get(w.path)) {
              faute ??= new BackendError('invalid-argument', `La transaction met à jour un document qui n’existe pas : ${w.path}.`)
            }
            ecritures.push(w)
          },
        }
        let resultat: Awaited<ReturnType<typeof work>>
        try {
          resultat = await work(transaction)
        } catch (erreur) {
          if (aReprendre(erreur)) { derniere = erreur; continue }
          throw erreur
        }
        if (faute) throw faute
        // A document written without being read is written as it comes, as in production.
        const change = await partage.exclusif(async () => {
          await partage.rattraper([...new Set([...lus.keys(), ...ecritures.map(w => w.path)])])
          for (const [path, lu] of lus) if (store.get(path) !== lu) return path
          if (ecritures.length > 0) await apply(ecritures)
          return undefined
        })
        if (change === undefined) return resultat
        derniere = conflit(change)
      }
      throw derniere
    },
  }

  const db: Firestore = { type: 'firestore', [DRIVER]: driver }
  return db
}
