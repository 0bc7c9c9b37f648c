import { usePlatform } from '../registry'
import type { VideoPlayerProps } from './video'

/** The platform's video player (the fake one in tests). */
export function VideoPlayer(props: VideoPlayerProps) {
  const { Player } = usePlatform().video
  return <Player {...props} />
}
