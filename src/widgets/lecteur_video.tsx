import { VideoPlayer } from '../platform'
import { useScreen } from '../styles/screen'

/**
 * The video block: a gap, then the platform's network video player at 16:9, as wide as its
 * parent. The player holds its media and releases it when the block leaves the screen.
 */
export function LecteurVideo({ url }: { url: string | null | undefined }) {
  const { height: H } = useScreen()
  return (
    <div style={{ width: '100%' }}>
      <div style={{ height: 0.02 * H }} />
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <VideoPlayer url={url} />
      </div>
    </div>
  )
}
