import type { ComponentType } from 'react'

export interface VideoPlayerProps {
  /** A network video; an absent or empty address shows the player's error state. */
  url: string | null | undefined
  className?: string
}

/** The video player as a component: its own controls, full screen on request only. */
export interface VideoFacility {
  Player: ComponentType<VideoPlayerProps>
}
