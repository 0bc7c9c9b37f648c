import type { Observable } from '../observable'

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
  /**
   * Follows the number of screens on the stack. In a browser each screen gets a history entry,
   * so that the browser's back (the system back gesture) acts as the back key; the phone shells
   * have their own key and do nothing here. Returns the function that stops following.
   */
  followStack(length: Observable<number>): () => void
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void
}

/** Hands every subscriber to Ionic's `ionBackButton` event, which orders them by priority. */
export class BackKey {
  /**
   * Presses the key as Ionic does when the device reports it: every taker (Ionic's overlays
   * included) registers on the event, the highest priority runs (the latest among equals), and
   * each `next` hands it to the following one. Settles once every handler run has; the answer
   * says whether one kept the key, false when it went past the last.
   */
  async press(): Promise<boolean> {
    const takers: { priority: number; handler: (next: () => void) => unknown; order: number }[] = []
    const event = new CustomEvent<BackButtonEventDetail>('ionBackButton', {
      detail: { register: (priority, handler) => { takers.push({ priority, handler, order: takers.length }) } },
    })
    this.target.dispatchEvent(event)
    let passed = false
    const running: Promise<unknown>[] = []
    const next = () => {
      const best = takers.reduce<(typeof takers)[number] | undefined>((a, b) => (!a || b.priority >= a.priority ? b : a), undefined)
      if (!best) {
        passed = true
        return
      }
      takers.splice(takers.indexOf(best), 1)
      try {
        running.push(Promise.resolve(best.handler(next)))
      } catch (error) {
        running.push(Promise.reject(error))
      }
    }
    next()
    // A handler may hand the key on after an await: the list grows while it is waited for.
    for (let i = 0; i < running.length; i++) await running[i].catch(() => undefined)
    return !passed
  }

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
