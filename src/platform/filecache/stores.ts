import type { Persistence } from './file_index'

/** Where the bytes of kept files are, by key. */
export interface BlobStore {
  put(key: string, blob: Blob): Promise<void>
  get(key: string): Promise<Blob | undefined>
  delete(key: string): Promise<void>
  clear(): Promise<void>
}

const DATABASE = 'velandra-fichiers'
const INDEX_STORE = 'index'
const BLOB_STORE = 'fichiers'

// Values may come from another realm (a worker, a test runner), where `instanceof` fails.
const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).size === 'number' && typeof (value as Blob).slice === 'function'

const request = <T>(req: IDBRequest<T>) => new Promise<T>((resolve, reject) => {
  req.onsuccess = () => resolve(req.result)
  req.onerror = () => reject(req.error)
})

let opening: Promise<IDBDatabase> | undefined
const database = (): Promise<IDBDatabase> => {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DATABASE, 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore(INDEX_STORE)
      req.result.createObjectStore(BLOB_STORE)
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => { opening = undefined; reject(req.error) }
  })
  return opening
}

async function withStore<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database()
  return request(run(db.transaction(store, mode).objectStore(store)))
}

/** The index database, as one value in IndexedDB. */
export const indexedDbPersistence: Persistence = {
  async load() {
    const value = await withStore<unknown>(INDEX_STORE, 'readonly', s => s.get('sqlite'))
    return ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : undefined
  },
  async save(data) {
    await withStore(INDEX_STORE, 'readwrite', s => s.put(data, 'sqlite'))
  },
}

/** Blobs in IndexedDB, for web views that lack Cache Storage. */
export const indexedDbBlobs: BlobStore = {
  async put(key, blob) { await withStore(BLOB_STORE, 'readwrite', s => s.put(blob, key)) },
  async get(key) {
    const value = await withStore<unknown>(BLOB_STORE, 'readonly', s => s.get(key))
    return isBlob(value) ? value : undefined
  },
  async delete(key) { await withStore(BLOB_STORE, 'readwrite', s => s.delete(key)) },
  async clear() { await withStore(BLOB_STORE, 'readwrite', s => s.clear()) },
}

/**
 * Blobs in the browser's Cache Storage. Keys are requests on a reserved host (`.invalid` is
 * never resolved), so no page request can ever be answered with them.
 */
export function cacheStorageBlobs(name = DATABASE): BlobStore {
  const keyRequest = (key: string) => new Request(`https://fichiers.invalid/${encodeURIComponent(key)}`)
  return {
    async put(key, blob) {
      const cache = await caches.open(name)
      await cache.put(keyRequest(key), new Response(blob, { headers: { 'Content-Type': blob.type || 'application/octet-stream' } }))
    },
    async get(key) {
      const response = await (await caches.open(name)).match(keyRequest(key))
      return response ? response.blob() : undefined
    },
    async delete(key) { await (await caches.open(name)).delete(keyRequest(key)) },
    async clear() { await caches.delete(name) },
  }
}

/**
 * Cache Storage where the web view has it and lets the app use it (some refuse it for their
 * own scheme), IndexedDB otherwise. The choice is made on the first use.
 */
export function defaultBlobStore(): BlobStore {
  let chosen: Promise<BlobStore> | undefined
  const choose = () => {
    chosen ??= typeof caches === 'undefined'
      ? Promise.resolve(indexedDbBlobs)
      : caches.open(DATABASE).then(() => cacheStorageBlobs(), () => indexedDbBlobs)
    return chosen
  }
  return {
    put: async (key, blob) => (await choose()).put(key, blob),
    get: async key => (await choose()).get(key),
    delete: async key => (await choose()).delete(key),
    clear: async () => (await choose()).clear(),
  }
}

export class MemoryBlobs implements BlobStore {
  readonly blobs = new Map<string, Blob>()
  async put(key: string, blob: Blob) { this.blobs.set(key, blob) }
  async get(key: string) { return this.blobs.get(key) }
  async delete(key: string) { this.blobs.delete(key) }
  async clear() { this.blobs.clear() }
}

export class MemoryPersistence implements Persistence {
  data?: Uint8Array
  saves = 0
  async load() { return this.data }
  async save(data: Uint8Array) { this.data = data; this.saves++ }
}
