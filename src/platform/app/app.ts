/** Called on the back key; calling `next` hands the key to the handler of next lower priority. */
export type BackHandler = (next: () => void) => void | Promise<void>

export interface AppControl {
  /** Leaves the app. A browser tab can only be closed by script when script opened it. */
  exit(): Promise<void>
  /**
   * Takes the hardware back key. The highest priority wins (Ionic's overlays hold 100, its
   * menus 99); the app's fallback, exiting, sits at -1. Returns the unsubscribe function.
   */
  subscribeBack(priority: number, handler: BackHandler): () => void
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void
}

/** Hands every subscriber to Ionic's `ionBackButton` event, which orders them by priority. */
export class BackKey {
  private readonly handlers = new Set<{ priority: number; handler: BackHandler }>()
  private listening = false

  constructor(private readonly target: EventTarget = document) {}

  subscribe(priority: number, handler: BackHandler): () => void {
    const entry = { priority, handler }
    this.handlers.add(entry)
    if (!this.listening) {
      this.listening = true
      this.target.addEventListener('ionBackButton', this.onBackButton)
    }
    return () => { this.handlers.delete(entry) }
  }

  private readonly onBackButton = (event: Event) => {
    const { detail } = event as CustomEvent<BackButtonEventDetail>
    for (const { priority, handler } of this.handlers) detail.register(priority, next => handler(next))
  }
}
