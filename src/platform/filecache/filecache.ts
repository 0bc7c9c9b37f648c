/**
 * Downloaded pictures and documents, kept on the device. A file is served from the device while
 * valid, downloaded again once stale, and its stale copy is served when the download fails.
 */
export interface FileCache {
  /** The file at the address (http(s), or a path of this app; blob: and data: pass through). */
  get(url: string): Promise<Blob>
  /** Forgets one file, for instance after the file at that address was replaced. */
  remove(url: string): Promise<void>
  clear(): Promise<void>
  stats(): Promise<{ files: number; bytes: number }>
  /** Resolves once the index is saved to the device. */
  flush(): Promise<void>
}

export interface FileCacheLimits {
  /** How long a file stays valid when its server gives no max-age. */
  validityMs: number
  /** Files unused for longer are evicted. */
  maxAgeMs: number
  /** Beyond these totals the least recently used files are evicted. */
  maxBytes: number
  maxFiles: number
}

const DAY = 24 * 60 * 60 * 1000

export const DEFAULT_LIMITS: FileCacheLimits = {
  validityMs: 7 * DAY,
  maxAgeMs: 30 * DAY,
  maxBytes: 150 * 1024 * 1024,
  maxFiles: 2000,
}

export class FileCacheError extends Error {
  override name = 'FileCacheError'
  constructor(message: string, readonly kind: 'address' | 'download') {
    super(message)
  }
}

/** The address to fetch, or a `FileCacheError` for what must not be fetched. */
export function fileAddress(url: string | null | undefined, base = globalThis.location?.href): string {
  const text = typeof url === 'string' ? url.trim() : ''
  if (text === '' || text === 'null') throw new FileCacheError("Aucune adresse de fichier n'est donnée.", 'address')
  let parsed: URL
  try {
    parsed = new URL(text, base)
  } catch {
    throw new FileCacheError(`Adresse de fichier invalide : « ${text.slice(0, 60)} ».`, 'address')
  }
  // The app's own files too, whatever the scheme a phone's web view serves them under.
  const page = base === undefined ? undefined : new URL(base)
  const own = page !== undefined && parsed.protocol === page.protocol && parsed.host === page.host && page.host !== ''
  if (!own && !['http:', 'https:', 'blob:', 'data:'].includes(parsed.protocol)) {
    throw new FileCacheError(`Adresse de fichier refusée : « ${text.slice(0, 60)} ».`, 'address')
  }
  return parsed.href
}
