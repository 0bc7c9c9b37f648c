import { Emitter, type EventStream } from '../events'

export type PushPermission = 'granted' | 'provisional' | 'denied'

export interface PushMessage {
  messageId?: string
  notification?: {
    title?: string
    body?: string
    /**
     * The app shows it itself when it comes in the foreground: it arrived on an Android phone
     * (with Android display options) or in a browser. iOS shows it by its presentation options.
     */
    android: boolean
  }
  /** Data members, such as `route`. */
  data: Record<string, string>
}

export type BackgroundHandler = (message: PushMessage) => void | Promise<void>

/** Push receipt. Sending goes through the trusted server handlers, never from here. */
export interface Push {
  requestPermission(): Promise<PushPermission>
  /** This device's push token, or undefined when there is none (yet). */
  getToken(): Promise<string | undefined>
  /** The iOS system token, where the platform exposes it. */
  getApnsToken(): Promise<string | undefined>
  /** Messages received while the app is in the foreground. */
  readonly foregroundMessages: EventStream<PushMessage>
  /** Messages whose notification the user opened. */
  readonly openedMessages: EventStream<PushMessage>
  /** Runs for messages received while the app is not in the foreground. */
  setBackgroundHandler(handler: BackgroundHandler): void
}

/**
 * The web's push until the backend's messaging is handed over with `use` at start: before
 * that it has no permission, no token and no message. Listeners may subscribe at any time.
 */
export class DelegatingPush implements Push {
  readonly foregroundMessages = new Emitter<PushMessage>()
  readonly openedMessages = new Emitter<PushMessage>()
  private inner?: Push
  private background?: BackgroundHandler
  private unsubscribe: (() => void)[] = []

  use(inner: Push): void {
    for (const stop of this.unsubscribe) stop()
    this.inner = inner
    this.unsubscribe = [
      inner.foregroundMessages.subscribe(message => this.foregroundMessages.emit(message)),
      inner.openedMessages.subscribe(message => this.openedMessages.emit(message)),
    ]
    if (this.background) inner.setBackgroundHandler(this.background)
  }

  async requestPermission(): Promise<PushPermission> {
    return this.inner ? this.inner.requestPermission() : 'denied'
  }

  async getToken(): Promise<string | undefined> {
    return this.inner?.getToken()
  }

  async getApnsToken(): Promise<string | undefined> {
    return this.inner?.getApnsToken()
  }

  setBackgroundHandler(handler: BackgroundHandler): void {
    this.background = handler
    this.inner?.setBackgroundHandler(handler)
  }
}
