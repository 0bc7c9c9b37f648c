import { useEffect, useRef, useState } from 'react'
import type { VideoPlayerProps } from './video'

type Orientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

const checkedUrl = (url: string | null | undefined) => {
  const text = url?.trim() ?? ''
  return /^(https?:|blob:|\/(?!\/))/.test(text) ? text : undefined
}

/**
 * The HTML video element with its controls. Full screen turns to landscape where the device
 * allows it, and back after; the video pauses while the app is hidden and plays on after.
 */
export function HtmlVideoPlayer({ url, className }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement>(null)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  const src = checkedUrl(url)

  useEffect(() => {
    const video = ref.current
    if (!video) return
    // A cleanup followed by a new run on the same element (StrictMode does so) left it without its source.
    if (src && video.getAttribute('src') !== src) video.setAttribute('src', src)
    let resumeOnShow = false
    const orientation = screen.orientation as Orientation | undefined
    const onFullscreen = () => {
      if (document.fullscreenElement === video) void orientation?.lock?.('landscape').catch(() => undefined)
      else orientation?.unlock?.()
    }
    const onVisibility = () => {
      if (document.hidden) {
        resumeOnShow = !video.paused
        video.pause()
      } else if (resumeOnShow) {
        resumeOnShow = false
        void video.play().catch(() => undefined)
      }
    }
    video.addEventListener('fullscreenchange', onFullscreen)
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      video.removeEventListener('fullscreenchange', onFullscreen)
      document.removeEventListener('visibilitychange', onVisibility)
      // A detached element may go on downloading, or sounding until collected: release it now.
      video.pause()
      video.removeAttribute('src')
      video.load()
    }
  }, [src, failed, attempt])

  if (!src || failed) {
    return (
      <div className={className} role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, background: '#000', color: '#fff', aspectRatio: '16 / 9', fontSize: 14 }}>
        <span>Impossible de lire la vidéo.</span>
        {src && <button type="button" onClick={() => { setFailed(false); setAttempt(n => n + 1) }}>Réessayer</button>}
      </div>
    )
  }
  return (
    <video
      key={`${attempt}:${src}`}
      ref={ref}
      className={className}
      src={src}
      controls
      playsInline
      preload="metadata"
      controlsList="nodownload"
      disablePictureInPicture
      onError={() => setFailed(true)}
      style={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'fill', background: '#000' }}
    />
  )
}
