import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { usePlatform } from '../registry'
import { FileCacheError } from './filecache'

export const ERROR_PICTURE = '/assets/images/erreur.svg'

export type CachedFileState =
  | { status: 'loading' }
  | { status: 'ready'; src: string }
  | { status: 'failed' }

/**
 * An address to show a kept file from: an object URL of the cached copy, released with the
 * component. When the cache cannot fetch it (a server that refuses cross-origin reads, say),
 * the address itself is handed out for the browser to try.
 */
export function useCachedFile(url: string | null | undefined): CachedFileState {
  const { fileCache } = usePlatform()
  const [state, setState] = useState<{ url?: string | null; value: CachedFileState }>({ url, value: { status: 'loading' } })
  useEffect(() => {
    let cancelled = false
    let objectUrl: string | undefined
    setState({ url, value: { status: 'loading' } })
    fileCache.get(url ?? '').then(
      blob => {
        if (cancelled) return
        objectUrl = URL.createObjectURL(blob)
        setState({ url, value: { status: 'ready', src: objectUrl } })
      },
      error => {
        if (cancelled) return
        const refused = error instanceof FileCacheError && error.kind === 'address'
        setState({ url, value: refused ? { status: 'failed' } : { status: 'ready', src: url! } })
      },
    )
    return () => {
      cancelled = true
      if (objectUrl) URL.revokeObjectURL(objectUrl)
    }
  }, [fileCache, url])
  return state.url === url ? state.value : { status: 'loading' }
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
