import type { BlobStore, FileMeta } from './local_storage'
import type { DocChanges } from './store'
import type { SystemChanges } from './system_state'
import { decodeDoc, encodeDoc } from './encoding'
import type { ValueMap } from './values'
import { comparerVersions, VERSION_ZERO, type Version } from './versions'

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

/** A document as kept: its fields (null once deleted) and the version of the write that left them. */
export interface CopieGardee {
  readonly data: ValueMap | null
  readonly version: Version
}

export interface Persistence {
  /** The documents kept, with the version of each (of the deleted ones too), and the records. */
  load(): Promise<{ docs: Map<string, ValueMap>; versions: Map<string, Version>; system: Map<string, unknown> }>
  /** Keeps the changes, each at its version: a copy already kept at a newer version stays. */
  saveDocs(changes: DocChanges, version: (path: string) => Version): void
  /** The kept copies of these documents, as the other tabs have left them. */
  lire(paths: readonly string[]): Promise<Map<string, CopieGardee>>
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

// A kept document is `{ __version__, __data__ }`: names the database reserves, which no document
// field can take. A deletion keeps its version, so an older write heard later does not bring the
// document back. Copies kept before versions were read as older than any write.
const VERSION = '__version__'
const DONNEES = '__data__'

const enregistrement = (data: ValueMap | null, version: Version) => ({ [VERSION]: version, [DONNEES]: encodeDoc(data) })

function copieGardee(enregistre: unknown): CopieGardee {
  if (typeof enregistre === 'object' && enregistre !== null && VERSION in enregistre) {
    const r = enregistre as Record<string, unknown>
    return { data: decodeDoc(r[DONNEES] ?? null), version: r[VERSION] as Version }
  }
  return { data: decodeDoc(enregistre), version: VERSION_ZERO }
}

export function indexedDbPersistence(db: IDBDatabase): Persistence {
  let docs = new Map<string, { data: ValueMap | null; version: Version }>()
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
    // Another tab may have kept a newer write meanwhile: the check and the write are one step of
    // this transaction, which IndexedDB runs alone on the store.
    for (const [path, { data, version }] of d) {
      const present = documents.get(path)
      present.onsuccess = () => {
        if (present.result === undefined || comparerVersions(version, copieGardee(present.result).version) > 0) {
          documents.put(enregistrement(data, version), path)
        }
      }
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
      const copies = d.map(([k, v]) => [k, copieGardee(v)] as const)
      return {
        docs: new Map(copies.flatMap(([k, c]) => (c.data ? [[k, c.data] as const] : []))),
        versions: new Map(copies.map(([k, c]) => [k, c.version])),
        system: new Map(s),
      }
    },
    saveDocs(changes, version) {
      for (const [k, v] of changes) docs.set(k, { data: v, version: version(k) })
      schedule()
    },
    async lire(paths) {
      const documents = db.transaction(DOCUMENTS, 'readonly').objectStore(DOCUMENTS)
      const lus = await Promise.all(paths.map(async path => [path, await done(documents.get(path))] as const))
      return new Map(lus.filter(([, r]) => r !== undefined).map(([path, r]) => [path, copieGardee(r)]))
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
