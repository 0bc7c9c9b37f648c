import { ValueSubject } from '../observable'
import type { AudioFacility, AudioPlayer, PlayerState } from './audio'
import { checkAudioUrl } from './url'

/**
 * A player without sound for tests. It refuses the addresses the real one refuses and answers
 * play, pause, seek and stop as the real one settles; `finish`, `emit…` drive the rest by hand.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly playerState = new ValueSubject<PlayerState>({ playing: false, processingState: 'idle' })
  readonly position = new ValueSubject(0)
  readonly bufferedPosition = new ValueSubject(0)
  readonly duration = new ValueSubject<number | undefined>(undefined)

  url?: string
  volume = 1
  disposed = false
  /** Every call by name, in order (for example "play", "seek 0", "setVolume 3"). */
  readonly calls: string[] = []
  /** When set, `setUrl` fails with it, as for a recording that cannot be loaded. */
  setUrlError?: Error

  async setUrl(url: string | null | undefined): Promise<void> {
    this.calls.push(`setUrl ${url}`)
    const checked = checkAudioUrl(url)
    if (this.setUrlError) throw this.setUrlError
    this.url = checked
  }

  async loadMetadata(): Promise<void> {
    this.calls.push('loadMetadata')
  }

  async play(): Promise<void> {
    this.calls.push('play')
    if (this.disposed || this.url === undefined) return
    const { processingState } = this.playerState.value
    this.emitState({ playing: true, processingState: processingState === 'idle' || processingState === 'completed' ? 'ready' : processingState })
  }

  async pause(): Promise<void> {
    this.calls.push('pause')
    this.emitState({ playing: false, processingState: this.playerState.value.processingState })
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`)
    if (this.disposed || this.url === undefined) return
    this.position.set(Math.max(0, positionMs))
    if (this.playerState.value.processingState === 'completed') {
      this.emitState({ playing: this.playerState.value.playing, processingState: 'ready' })
    }
  }

  async stop(): Promise<void> {
    this.calls.push('stop')
    this.position.set(0)
    this.emitState({ playing: false, processingState: 'idle' })
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`)
    this.volume = volume
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious')
  }

  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext')
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose')
    this.disposed = true
  }

  emitState(state: PlayerState): void {
    this.playerState.set(state)
  }

  /** Plays to the end: the position reaches the duration and the state turns completed. */
  finish(): void {
    this.position.set(this.duration.value ?? this.position.value)
    this.emitState({ playing: true, processingState: 'completed' })
  }
}

export class FakeAudio implements AudioFacility {
  readonly players: FakeAudioPlayer[] = []

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer()
    this.players.push(player)
    return player
  }

  /** The players given the address, in creation order. */
  playersOf(url: string): FakeAudioPlayer[] {
    return this.players.filter(player => player.url === url)
  }
}
