import type { BlobStore, FileMeta } from './local_storage'
import type { DocChanges } from './store'
import type { SystemChanges } from './system_state'
import { decodeDoc, encodeDoc } from './encoding'
import type { ValueMap } from './values'

/**
 * The local backend's copy in IndexedDB: one store of documents, one of its own records and one
 * of file bytes. Changes are written at once, those of one task together.
 * The files service worker (public/local_files_sw.js) reads the same database: keep them in step.
 */
export const DB_NAME = 'velandra-local'
export const DB_VERSION = 1
const DOCUMENTS = 'documents'
const SYSTEM = 'system'
const FILES = 'files'

export interface Persistence {
  load(): Promise<{ docs: Map<string, ValueMap>; system: Map<string, unknown> }>
  saveDocs(changes: DocChanges): void
  saveSystem(changes: SystemChanges): void
  readonly blobs: BlobStore
  /** Resolves once every change handed over so far is written. */
  flush(): Promise<void>
  clear(): Promise<void>
}

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })

const finished = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('Transaction IndexedDB interrompue.'))
  })

export function openDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, DB_VERSION)
  request.onupgradeneeded = () => {
    const db = request.result
    for (const name of [DOCUMENTS, SYSTEM, FILES]) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name)
  }
  return done(request)
}

export function indexedDbPersistence(db: IDBDatabase): Persistence {
  let docs = new Map<string, ValueMap | null>()
  let system = new Map<string, unknown>()
  let writing: Promise<void> = Promise.resolve()
  let scheduled = false

  const write = () => {
    scheduled = false
    const [d, s] = [docs, system]
    docs = new Map()
    system = new Map()
    const tx = db.transaction([DOCUMENTS, SYSTEM], 'readwrite')
    const documents = tx.objectStore(DOCUMENTS)
    const records = tx.objectStore(SYSTEM)
    for (const [path, data] of d) {
      if (data === null) documents.delete(path)
      else documents.put(encodeDoc(data), path)
    }
    for (const [key, value] of s) {
      if (value === null || value === undefined) records.delete(key)
      else records.put(value, key)
    }
    writing = writing.then(() => finished(tx)).catch(error => {
      console.error('Enregistrement local impossible :', error)
    })
  }
  const schedule = () => {
    if (!scheduled) {
      scheduled = true
      queueMicrotask(write)
    }
  }

  return {
    async load() {
      const tx = db.transaction([DOCUMENTS, SYSTEM], 'readonly')
      const read = async (name: string) => {
        const store = tx.objectStore(name)
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
        return keys.map((k, i) => [String(k), values[i]] as const)
      }
      const [d, s] = await Promise.all([read(DOCUMENTS), read(SYSTEM)])
      return {
        docs: new Map(d.map(([k, v]) => [k, decodeDoc(v)!])),
        system: new Map(s),
      }
    },
    saveDocs(changes) {
      for (const [k, v] of changes) docs.set(k, v)
      schedule()
    },
    saveSystem(changes) {
      for (const [k, v] of changes) system.set(k, v)
      schedule()
    },
    blobs: {
      async put(meta: FileMeta, blob: Blob) {
        const tx = db.transaction(FILES, 'readwrite')
        tx.objectStore(FILES).put({ meta, blob }, meta.path)
        await finished(tx)
      },
      async get(path) {
        const record = await done(db.transaction(FILES, 'readonly').objectStore(FILES).get(path))
        return (record as { blob: Blob } | undefined)?.blob
      },
      async delete(path) {
        const tx = db.transaction(FILES, 'readwrite')
        tx.objectStore(FILES).delete(path)
        await finished(tx)
      },
    },
    async flush() {
      if (scheduled) write()
      await writing
    },
    async clear() {
      docs.clear()
      system.clear()
      await writing
      const tx = db.transaction([DOCUMENTS, SYSTEM, FILES], 'readwrite')
      for (const name of [DOCUMENTS, SYSTEM, FILES]) tx.objectStore(name).clear()
      await finished(tx)
    },
  }
}
