import { DRIVER, type StorageDriver } from '../driver'
import { BackendError } from '../errors'
import { autoId } from '../paths'
import type { Storage } from '../types'
import { fileAllowed, type FileAction, type FileRule, type RequestAuth } from './policy'
import type { SystemState } from './system_state'
import type { ValueMap } from './values'

/** What the local backend keeps of a file besides its bytes. */
export interface FileMeta {
  readonly path: string
  readonly size: number
  readonly contentType: string | undefined
  /** Changes with every upload, so that a replaced file gets a new address. */
  readonly token: string
  readonly updated: number
}

/** Where the bytes live: IndexedDB in the app (read there by the files service worker), memory in tests. */
export interface BlobStore {
  put(meta: FileMeta, blob: Blob): Promise<void>
  get(path: string): Promise<Blob | undefined>
  delete(path: string): Promise<void>
}

export const FILES_URL_PREFIX = '/__local_files/'
export const fileMetaKey = (path: string) => `file:${path}`

/** The address a stored file is served at; the files service worker answers it from IndexedDB. */
export const localFileUrl = (meta: FileMeta) =>
  `${FILES_URL_PREFIX}${encodeURIComponent(meta.path)}?alt=media&token=${meta.token}`

export interface LocalStorageOptions {
  readonly state: SystemState
  readonly blobs: BlobStore
  readonly auth: () => RequestAuth | null
  readonly rules: readonly FileRule[] | null
  /** A stored document by path, for the rules that look up the caller's role. */
  readonly document?: (path: string) => ValueMap | undefined
  readonly reachable: () => void
  readonly durable: () => Promise<void>
  readonly now: () => number
}

const unauthorized = (path: string) => new BackendError('storage/unauthorized', `Accès refusé au fichier ${path}.`)
const notFound = (path: string) => new BackendError('storage/object-not-found', `Aucun fichier à ${path}.`)

export function createLocalStorage(options: LocalStorageOptions): Storage {
  const { state } = options
  const meta = (path: string) => state.get<FileMeta>(fileMetaKey(path))

  const allowed = (path: string, action: FileAction, size = 0, contentType?: string) =>
    !options.rules || fileAllowed(options.rules, path, action, { auth: options.auth(), size, contentType, get: path => options.document?.(path) })

  const driver: StorageDriver = {
    async uploadBytes(ref, data, metadata) {
      options.reachable()
      const contentType = metadata?.contentType ?? (data.type || undefined)
      if (!allowed(ref.fullPath, 'write', data.size, contentType)) throw unauthorized(ref.fullPath)
      const record: FileMeta = { path: ref.fullPath, size: data.size, contentType, token: autoId(24), updated: options.now() }
      await options.blobs.put(record, data)
      state.set(fileMetaKey(ref.fullPath), record)
      await options.durable()
      return { ref, metadata: { fullPath: ref.fullPath, size: record.size, contentType } }
    },

    async getDownloadURL(ref) {
      options.reachable()
      if (!allowed(ref.fullPath, 'get')) throw unauthorized(ref.fullPath)
      const record = meta(ref.fullPath)
      if (!record) throw notFound(ref.fullPath)
      return localFileUrl(record)
    },

    async deleteObject(ref) {
      options.reachable()
      if (!allowed(ref.fullPath, 'delete')) throw unauthorized(ref.fullPath)
      if (!meta(ref.fullPath)) throw notFound(ref.fullPath)
      state.set(fileMetaKey(ref.fullPath), null)
      await Promise.all([options.blobs.delete(ref.fullPath), options.durable()])
    },

    pathFromURL(url) {
      // Relative as `localFileUrl` gives it, or absolute on this page's own origin.
      const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
      let address: URL
      try {
        address = new URL(url, origin)
      } catch {
        return undefined
      }
      if (address.origin !== origin || !address.pathname.startsWith(FILES_URL_PREFIX)) return undefined
      const name = address.pathname.slice(FILES_URL_PREFIX.length)
      try {
        return name.includes('/') ? undefined : decodeURIComponent(name) || undefined
      } catch {
        return undefined
      }
    },
  }

  return { type: 'storage', [DRIVER]: driver }
}

export function memoryBlobStore(): BlobStore & { readonly blobs: Map<string, Blob> } {
  const blobs = new Map<string, Blob>()
  return {
    blobs,
    async put(meta, blob) { blobs.set(meta.path, blob) },
    async get(path) { return blobs.get(path) },
    async delete(path) { blobs.delete(path) },
  }
}
