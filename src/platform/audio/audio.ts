import type { Observable } from '../observable'

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed'

export interface PlayerState {
  playing: boolean
  processingState: ProcessingState
}

/**
 * One player per recording. Durations and positions are in milliseconds.
 * Every stream replays its latest value to a new listener.
 */
export interface AudioPlayer {
  /**
   * Accepts the recording's address and resolves once the player is ready for it. Media are
   * fetched on the first play or seek, not here. Rejects an absent, empty or "null" address
   * and anything that is not an http(s), blob, data or same-origin path URL.
   */
  setUrl(url: string | null | undefined): Promise<void>
  /**
   * Reads the recording's length (its metadata only, not its sound), so a control shown before
   * any play can show it. Changes no state but the duration.
   */
  loadMetadata(): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  seek(positionMs: number): Promise<void>
  /** Stops playback and returns to position zero. */
  stop(): Promise<void>
  /** The controls' scale, 0 to 7 (1 when a page opens): 1 is the recording's own loudness; above it is the player's concern. */
  setVolume(volume: number): Promise<void>
  /** Each player holds one recording, so these leave playback where it is. */
  seekToPrevious(): Promise<void>
  seekToNext(): Promise<void>
  /** Releases the media; the player must not be used afterwards. */
  dispose(): Promise<void>

  readonly playerState: Observable<PlayerState>
  readonly position: Observable<number>
  readonly bufferedPosition: Observable<number>
  /** Absent until the length of the recording is known. */
  readonly duration: Observable<number | undefined>
}

export interface AudioFacility {
  createPlayer(): AudioPlayer
}
