import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { usePlatform } from '../registry'
import { fileAddress, FileCacheError, type FileCache } from './filecache'

export const ERROR_PICTURE = '/assets/images/erreur.svg'

export type CachedFileState =
  | { status: 'loading' }
  | { status: 'ready'; src: string }
  | { status: 'failed' }

/** One kept file shown by one or more components: its object URL, made once, and who shows it. */
interface Partage {
  /** The object URL once the file is read; undefined while it is read. */
  src?: string
  lecteurs: number
  attente: Promise<string>
  /** The release planned once no component shows it. */
  liberation?: ReturnType<typeof setTimeout>
}

/**
 * How long a file no component shows keeps its object URL: a list scrolled on builds a row for
 * the same picture (the next post of the same author) within that time, and draws it at once.
 */
export const GARDE_MS = 2_000

// Every component that shows a file uses the same object URL while any shows it: the browser
// then decodes the picture once, and a row built again for it (a list scrolled back, the next
// post of the same author) draws it at once rather than after a read and a new decoding. The
// address is released shortly after the last of them goes.
const partages = new WeakMap<FileCache, Map<string, Partage>>()

function partagesDe(fileCache: FileCache): Map<string, Partage> {
  let parCache = partages.get(fileCache)
  if (!parCache) partages.set(fileCache, parCache = new Map())
  return parCache
}

/** Takes the shared object URL of `url` (made on the first call); the returned function gives it back. */
function prendre(fileCache: FileCache, url: string): { attente: Promise<string>; rendre: () => void } {
  const parCache = partagesDe(fileCache)
  let partage = parCache.get(url)
  if (!partage) {
    const cree: Partage = {
      lecteurs: 0,
      attente: fileCache.get(url).then(blob => {
        if (parCache.get(url) !== cree) throw new Error('released')
        return cree.src = URL.createObjectURL(blob)
      }),
    }
    // A failure is not kept: the next component to show the file asks again.
    cree.attente.catch(() => { if (parCache.get(url) === cree) parCache.delete(url) })
    parCache.set(url, partage = cree)
  }
  const pris = partage
  pris.lecteurs++
  clearTimeout(pris.liberation)
  let rendu = false
  return {
    attente: pris.attente,
    rendre: () => {
      if (rendu) return
      rendu = true
      if (--pris.lecteurs > 0 || parCache.get(url) !== pris) return
      pris.liberation = setTimeout(() => {
        if (pris.lecteurs > 0 || parCache.get(url) !== pris) return
        parCache.delete(url)
        if (pris.src) URL.revokeObjectURL(pris.src)
      }, GARDE_MS)
    },
  }
}

function estAcceptee(url: string | null | undefined): url is string {
  try {
    fileAddress(url)
    return true
  } catch {
    return false
  }
}

/**
 * An address to show a kept file from: an object URL of the cached copy, shared by every
 * component that shows the same file and released soon after the last of them. When the cache cannot
 * fetch it (a server that refuses cross-origin reads, say), the address itself is handed out for
 * the browser to try.
 */
export function useCachedFile(url: string | null | undefined): CachedFileState {
  const { fileCache } = usePlatform()
  // Already shown elsewhere: ready from the first drawing.
  const deja = url ? partagesDe(fileCache).get(url)?.src : undefined
  const [state, setState] = useState<{ url?: string | null; value: CachedFileState }>(() =>
    ({ url, value: deja ? { status: 'ready', src: deja } : { status: 'loading' } }))
  useEffect(() => {
    let cancelled = false
    // An address the cache would refuse is refused by the cache itself, without a shared entry.
    const pris = estAcceptee(url) ? prendre(fileCache, url) : undefined
    const lecture = pris?.attente ?? fileCache.get(url ?? '').then(() => url!)
    lecture.then(
      src => {
        if (!cancelled) setState(s => (s.url === url && s.value.status === 'ready' && s.value.src === src ? s : { url, value: { status: 'ready', src } }))
      },
      error => {
        if (cancelled) return
        const refused = error instanceof FileCacheError && error.kind === 'address'
        setState({ url, value: refused ? { status: 'failed' } : { status: 'ready', src: url! } })
      },
    )
    return () => {
      cancelled = true
      pris?.rendre()
    }
  }, [fileCache, url])
  if (state.url === url) return state.value
  return deja ? { status: 'ready', src: deja } : { status: 'loading' }
}

export interface CachedImageProps {
  src: string | null | undefined
  alt: string
  className?: string
  style?: CSSProperties
  /** Shown while the picture loads; a plain light box unless given. */
  placeholder?: ReactNode
  /** Shown when it cannot be had; the error picture unless given. */
  error?: ReactNode
}

/** A network picture kept on the device, with a placeholder while loading and a picture on failure. */
export function CachedImage({ src, alt, className, style, placeholder, error }: CachedImageProps) {
  const file = useCachedFile(src)
  const [broken, setBroken] = useState<string | undefined>()
  const shown = file.status === 'ready' && broken !== file.src ? file.src : undefined
  if (file.status === 'loading') {
    return placeholder ?? <span role="img" aria-label={alt} aria-busy="true" className={className} style={{ display: 'block', background: '#EEEEEE', ...style }} />
  }
  if (!shown) {
    return error ?? <img src={ERROR_PICTURE} alt={alt} className={className} style={{ objectFit: 'contain', ...style }} data-etat="erreur" />
  }
  return <img src={shown} alt={alt} className={className} style={style} onError={() => setBroken(shown)} />
}
