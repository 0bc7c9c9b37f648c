import type { VideoPlayerProps } from './video'

/** Stands in for the player in component tests: it shows which video it was given. */
export function FakeVideoPlayer({ url }: VideoPlayerProps) {
  return <div data-testid="lecteur-video" data-url={url ?? ''} />
}
