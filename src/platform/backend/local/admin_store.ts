import type { AdminStore, Data, StoredDocument, StoreTransaction, StoreWrite } from '../../../../server/ports'
import type { Write } from '../driver'
import { BackendError } from '../errors'
import { autoId, collectionSegments, documentSegments } from '../paths'
import type { Timestamp } from '../timestamp'
import type { Firestore, Query } from '../types'
import { checkIndex, type IndexDefinition } from './indexes'
import { planWrites } from './local_firestore'
import { compileQuery } from './query'
import type { DocumentStore, StoredDoc } from './store'
import { cloneValue } from './values'

const asStored = (doc: StoredDoc): StoredDocument => ({ id: doc.id, path: doc.path, data: cloneValue(doc.data) })

function toWrite(w: StoreWrite): Write {
  if ('set' in w) return { kind: 'set', path: documentSegments([w.set]).join('/'), data: w.data, merge: w.merge === true }
  if ('update' in w) return { kind: 'update', path: documentSegments([w.update]).join('/'), fields: w.fields }
  if ('delete' in w) return { kind: 'delete', path: documentSegments([w.delete]).join('/') }
  throw new BackendError('invalid-argument', 'Écriture inconnue.')
}

/** The store as trusted handlers, the demo loader and test fixtures see it: no access rule applies. */
export function createAdminStore(
  store: DocumentStore, db: Firestore, indexes: readonly IndexDefinition[] | null, now: () => Timestamp,
  durable: () => Promise<void>,
): AdminStore {
  const commit = async (writes: readonly StoreWrite[]) => {
    store.apply(planWrites(store, writes.map(toWrite), now()))
    await Promise.all([store.settled(), durable()])
  }
  const get = async (path: string) => {
    const doc = store.get(documentSegments([path]).join('/'))
    return doc ? asStored(doc) : null
  }
  // Transactions run one after another: a transaction's reads and writes then see no other
  // transaction's in between, which is what the server's retries on conflict achieve.
  let queue: Promise<unknown> = Promise.resolve()
  const runTransaction = <T>(work: (tx: StoreTransaction) => Promise<T>): Promise<T> => {
    const run = async () => {
      const writes: StoreWrite[] = []
      const result = await work({
        get,
        set: (path, data, options) => { writes.push({ set: path, data, merge: options?.merge }) },
        update: (path, fields) => { writes.push({ update: path, fields }) },
        delete: path => { writes.push({ delete: path }) },
      })
      if (writes.length > 0) await commit(writes)
      return result
    }
    const next = queue.then(run, run)
    queue = next.catch(() => undefined)
    return next
  }
  return {
    get,
    async query(collectionPath, q = {}) {
      const query: Query<unknown> = {
        type: 'query', firestore: db, path: collectionSegments([collectionPath]).join('/'),
        filters: (q.where ?? []).map(([field, op, value]) => ({ field, op, value })),
        orders: (q.orderBy ?? []).map(([field, direction]) => ({ field, direction })),
        limit: q.limit,
      }
      if (indexes) checkIndex(query, indexes)
      return compileQuery(query).run(store).map(asStored)
    },
    set: (path, data, options) => commit([{ set: path, data, merge: options?.merge }]),
    update: (path, fields) => commit([{ update: path, fields }]),
    delete: path => commit([{ delete: path }]),
    async add(collectionPath, data: Data) {
      const id = autoId()
      await commit([{ set: `${collectionSegments([collectionPath]).join('/')}/${id}`, data }])
      return id
    },
    commit,
    runTransaction,
  }
}
