import { DEFAULT_LIMITS, FileCacheError, fileAddress, type FileCache, type FileCacheLimits } from './filecache'
import type { FileIndex } from './file_index'
import type { BlobStore } from './stores'

export interface NetworkFileCacheOptions {
  openIndex: () => Promise<FileIndex>
  blobs: BlobStore
  fetch?: typeof fetch
  now?: () => number
  isOnline?: () => boolean
  limits?: Partial<FileCacheLimits>
  log?: (line: string) => void
}

const newKey = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`

// A stored file's address may carry its access token: the log gets the path only.
const shown = (url: string) => url.split(/[?#]/)[0]

function validityOf(response: Response, fallback: number): number | 'no-store' {
  const control = response.headers.get('cache-control') ?? ''
  if (/no-store/i.test(control)) return 'no-store'
  const maxAge = /max-age=(\d+)/i.exec(control)
  // Storage servers often answer max-age=0 for files that never change: that is no advice.
  return maxAge && Number(maxAge[1]) > 0 ? Number(maxAge[1]) * 1000 : fallback
}

export class NetworkFileCache implements FileCache {
  private index?: Promise<FileIndex>
  private readonly inFlight = new Map<string, Promise<Blob>>()
  private readonly limits: FileCacheLimits
  private evicting?: Promise<void>
  private readonly fetcher: typeof fetch
  private readonly now: () => number
  private readonly isOnline: () => boolean

  constructor(private readonly options: NetworkFileCacheOptions) {
    this.limits = { ...DEFAULT_LIMITS, ...options.limits }
    this.fetcher = options.fetch ?? ((...args) => fetch(...args))
    this.now = options.now ?? Date.now
    this.isOnline = options.isOnline ?? (() => globalThis.navigator?.onLine ?? true)
  }

  async get(url: string): Promise<Blob> {
    const address = fileAddress(url)
    if (address.startsWith('blob:') || address.startsWith('data:')) return (await this.fetcher(address)).blob()
    let pending = this.inFlight.get(address)
    if (!pending) {
      pending = this.load(address).finally(() => this.inFlight.delete(address))
      this.inFlight.set(address, pending)
    }
    return pending
  }

  async remove(url: string): Promise<void> {
    const index = await this.openIndex()
    const entry = index.find(fileAddress(url))
    if (!entry) return
    index.remove(entry.url)
    await this.options.blobs.delete(entry.key)
  }

  async clear(): Promise<void> {
    const index = await this.openIndex()
    index.clear()
    await this.options.blobs.clear()
  }

  async stats(): Promise<{ files: number; bytes: number }> {
    return (await this.openIndex()).totals()
  }

  async flush(): Promise<void> {
    await this.evicting
    await (await this.openIndex()).flush()
  }

  /** Drops files unused for too long, then the least recently used beyond the totals. */
  async evict(): Promise<void> {
    const index = await this.openIndex()
    const { maxAgeMs, maxBytes, maxFiles } = this.limits
    const oldest = this.now() - maxAgeMs
    let { files, bytes } = index.totals()
    for (const entry of index.byLastUse()) {
      if (entry.lastUsed >= oldest && files <= maxFiles && bytes <= maxBytes) break
      index.remove(entry.url)
      await this.options.blobs.delete(entry.key)
      files--
      bytes -= entry.size
    }
  }

  private openIndex(): Promise<FileIndex> {
    this.index ??= this.options.openIndex().then(async index => {
      // Without its index the bytes kept earlier can't be found: let them go.
      if (index.fresh) await this.options.blobs.clear().catch(() => undefined)
      return index
    })
    return this.index
  }

  private async load(url: string): Promise<Blob> {
    const index = await this.openIndex()
    const now = this.now()
    const entry = index.find(url)
    let kept: Blob | undefined
    if (entry) {
      kept = await this.options.blobs.get(entry.key).catch(() => undefined)
      if (!kept) index.remove(url)
      else {
        index.touch(url, now)
        if (entry.validUntil > now || !this.isOnline()) return kept
      }
    }
    try {
      return await this.download(index, url, now)
    } catch (error) {
      if (kept) return kept
      this.options.log?.(`Fichier indisponible : ${shown(url)} (${error instanceof Error ? error.message : String(error)}).`)
      throw error instanceof FileCacheError ? error : new FileCacheError('Le fichier ne peut pas être téléchargé.', 'download')
    }
  }

  private async download(index: FileIndex, url: string, now: number): Promise<Blob> {
    const response = await this.fetcher(url)
    if (!response.ok) throw new FileCacheError(`Le fichier ne peut pas être téléchargé (HTTP ${response.status}).`, 'download')
    const blob = await response.blob()
    const validity = validityOf(response, this.limits.validityMs)
    if (validity === 'no-store' || blob.size > this.limits.maxBytes) return blob
    const key = newKey()
    try {
      await this.options.blobs.put(key, blob)
    } catch {
      return blob
    }
    const previous = index.find(url)
    index.put({ url, key, validUntil: now + validity, lastUsed: now, size: blob.size, type: blob.type || response.headers.get('content-type') || '' })
    if (previous) await this.options.blobs.delete(previous.key).catch(() => undefined)
    this.evictSoon()
    return blob
  }

  private evictSoon(): void {
    this.evicting ??= Promise.resolve()
      .then(() => this.evict())
      .catch(() => undefined)
      .finally(() => { this.evicting = undefined })
  }
}
