import { ValueSubject } from '../observable'
import type { AudioFacility, AudioPlayer, PlayerState, ProcessingState } from './audio'
import { checkAudioUrl } from './url'

const HAVE_FUTURE_DATA = 3

const EVENTS = [
  'loadstart', 'loadedmetadata', 'durationchange', 'progress', 'waiting', 'canplay', 'playing',
  'seeked', 'timeupdate', 'pause', 'ended', 'error',
] as const

const toMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined

/**
 * The element's loudness for a volume of the controls' scale (0 to 7, 1 when a page opens): 1 is
 * the recording's own loudness and lower values lower it. The element cannot go louder (it throws
 * above 1), and amplifying through Web Audio would silence every recording served without CORS
 * headers, so the upper part of the scale plays at full loudness.
 */
export const elementVolume = (volume: number): number => Math.min(1, Math.max(0, volume))

// Addresses of stored files can carry an access token: the log gets the path only.
const describe = (url: string): string => url.split(/[?#]/)[0]

export interface HtmlAudioOptions {
  log?: (line: string) => void
  createElement?: () => HTMLAudioElement
}

/**
 * A player over one `HTMLAudioElement`, made on the first play or seek: a page of hundreds of
 * players costs a few objects each and fetches nothing until the user plays one.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly playerState = new ValueSubject<PlayerState>({ playing: false, processingState: 'idle' })
  readonly position = new ValueSubject(0)
  readonly bufferedPosition = new ValueSubject(0)
  readonly duration = new ValueSubject<number | undefined>(undefined)

  private element?: HTMLAudioElement
  private url?: string
  private volume = 1
  private disposed = false
  /** Until the first play or seek, the element (if any) only reads the length. */
  private started = false

  constructor(private readonly options: HtmlAudioOptions = {}) {}

  async setUrl(url: string | null | undefined): Promise<void> {
    const checked = checkAudioUrl(url)
    if (this.disposed || checked === this.url) return
    this.release()
    this.url = checked
    this.started = false
    this.position.set(0)
    this.bufferedPosition.set(0)
    this.duration.set(undefined)
    this.setState(false, 'idle')
  }

  async loadMetadata(): Promise<void> {
    if (this.disposed || this.url === undefined || this.element) return
    this.createElement('metadata')
  }

  // Not async: iOS lets a page start sound only inside the tap, so element.play() is reached
  // synchronously from the caller.
  play(): Promise<void> {
    if (this.disposed || this.url === undefined) return Promise.resolve()
    const element = this.ensureElement()
    this.setState(true, this.processingWhileStarting(element))
    return this.start(element)
  }

  async pause(): Promise<void> {
    this.element?.pause()
    this.setState(false, this.playerState.value.processingState)
  }

  async seek(positionMs: number): Promise<void> {
    if (this.disposed || this.url === undefined || !Number.isFinite(positionMs)) return
    const total = this.duration.value
    const target = Math.max(0, total === undefined ? positionMs : Math.min(positionMs, total))
    const element = this.ensureElement()
    element.currentTime = target / 1000
    this.position.set(target)
    const { playing, processingState } = this.playerState.value
    if (processingState === 'completed' || processingState === 'idle') {
      this.setState(playing, element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'loading')
    }
    // Seeking out of the end while still "playing" plays on, as it would before the end.
    if (playing && element.paused) this.start(element)
  }

  async stop(): Promise<void> {
    if (this.element) {
      this.element.pause()
      this.element.currentTime = 0
    }
    this.position.set(0)
    this.setState(false, 'idle')
  }

  async setVolume(volume: number): Promise<void> {
    if (!Number.isFinite(volume)) return
    this.volume = volume
    if (this.element) this.element.volume = elementVolume(volume)
  }

  async seekToPrevious(): Promise<void> {}

  async seekToNext(): Promise<void> {}

  async dispose(): Promise<void> {
    if (this.disposed) return
    this.release()
    this.disposed = true
    this.setState(false, 'idle')
  }

  handleEvent(event: Event): void {
    const element = event.currentTarget as HTMLAudioElement
    if (element !== this.element) return
    // Reading the length alone is no loading the user asked for: the button stays as it is.
    if (!this.started && event.type !== 'loadedmetadata' && event.type !== 'durationchange') return
    const { playing, processingState } = this.playerState.value
    switch (event.type) {
      case 'loadstart':
        if (processingState !== 'completed') this.setState(playing, 'loading')
        break
      case 'loadedmetadata':
      case 'durationchange':
        this.duration.set(toMs(element.duration))
        break
      case 'progress':
        this.updateBuffered(element)
        break
      case 'waiting':
        if (processingState !== 'loading') this.setState(playing, 'buffering')
        break
      case 'canplay':
      case 'playing':
      case 'seeked':
        if (!element.ended && element.readyState >= HAVE_FUTURE_DATA) this.setState(playing, 'ready')
        this.updateBuffered(element)
        break
      case 'timeupdate':
        if (!element.seeking) this.position.set(toMs(element.currentTime) ?? 0)
        break
      case 'pause':
        // The element pauses itself at the end, just before 'ended'; that pause is not the user's.
        if (!element.ended) this.setState(false, processingState)
        break
      case 'ended':
        // As the controls expect: still "playing", now completed, until they pause or seek.
        this.position.set(toMs(element.duration) ?? this.position.value)
        this.setState(true, 'completed')
        break
      case 'error':
        this.options.log?.(`Lecture impossible de ${describe(this.url ?? '')} (erreur média ${element.error?.code ?? '?'}).`)
        this.setState(false, 'idle')
        break
    }
  }

  private ensureElement(): HTMLAudioElement {
    this.started = true
    if (this.element && !this.element.error) {
      this.element.preload = 'auto'
      return this.element
    }
    this.release()
    return this.createElement('auto')
  }

  private createElement(preload: 'auto' | 'metadata'): HTMLAudioElement {
    const element = this.options.createElement?.() ?? document.createElement('audio')
    for (const type of EVENTS) element.addEventListener(type, this)
    element.preload = preload
    element.volume = elementVolume(this.volume)
    element.src = this.url!
    this.element = element
    return element
  }

  private start(element: HTMLAudioElement): Promise<void> {
    let started: Promise<void>
    try {
      started = element.play() ?? Promise.resolve()
    } catch (error) {
      started = Promise.reject(error)
    }
    return started.then(() => undefined, (error: unknown) => this.playFailed(element, error))
  }

  private release(): void {
    const element = this.element
    if (!element) return
    this.element = undefined
    for (const type of EVENTS) element.removeEventListener(type, this)
    element.pause()
    element.removeAttribute('src')
    element.load()
  }

  private processingWhileStarting(element: HTMLAudioElement): ProcessingState {
    if (element.readyState >= HAVE_FUTURE_DATA) return 'ready'
    return this.duration.value === undefined ? 'loading' : 'buffering'
  }

  private playFailed(element: HTMLAudioElement, error: unknown): void {
    if (this.disposed || element !== this.element) return
    const name = error instanceof Error ? error.name : 'Error'
    // A pause or a new address during the start interrupts it; the state already says so.
    if (name === 'AbortError') return
    this.options.log?.(`Lecture refusée de ${describe(this.url ?? '')} (${name}).`)
    this.setState(false, element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'idle')
  }

  private updateBuffered(element: HTMLAudioElement): void {
    const ranges = element.buffered
    let end = 0
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= element.currentTime) end = Math.max(end, ranges.end(i))
    }
    this.bufferedPosition.set(toMs(end) ?? 0)
  }

  private setState(playing: boolean, processingState: ProcessingState): void {
    const current = this.playerState.value
    if (current.playing !== playing || current.processingState !== processingState) {
      this.playerState.set({ playing, processingState })
    }
  }
}

export function htmlAudio(options: HtmlAudioOptions = {}): AudioFacility {
  return { createPlayer: () => new HtmlAudioPlayer(options) }
}
