import type { Clock } from './clock'

interface Timer { at: number; callback: () => void; order: number }

/**
 * A clock that moves only when told: `advance` runs the timers that fall due on the way, in
 * order, and `frame` runs the callbacks waiting for the next frame.
 */
export class FakeClock implements Clock {
  private time = 0
  private order = 0
  private timers = new Set<Timer>()
  private frames = new Set<() => void>()

  now(): number {
    return this.time
  }

  onFrame(callback: () => void): () => void {
    const entry = () => callback()
    this.frames.add(entry)
    return () => { this.frames.delete(entry) }
  }

  after(ms: number, callback: () => void): () => void {
    const timer = { at: this.time + Math.max(0, ms), callback, order: this.order++ }
    this.timers.add(timer)
    return () => { this.timers.delete(timer) }
  }

  /** Moves the time on by `ms`, running each timer due at its own time. */
  advance(ms: number): void {
    const end = this.time + ms
    for (;;) {
      const next = [...this.timers].filter(t => t.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0]
      if (!next) break
      this.timers.delete(next)
      this.time = Math.max(this.time, next.at)
      next.callback()
    }
    this.time = end
  }

  /**
   * Moves the time on by `ms` at once, as a stalled or suspended page lives it: the timers due
   * meanwhile run late, all at the new time.
   */
  stall(ms: number): void {
    this.time += ms
    this.advance(0)
  }

  /** Runs the callbacks waiting for the next frame (those they ask for wait for the one after). */
  frame(): void {
    const waiting = [...this.frames]
    this.frames.clear()
    for (const callback of waiting) callback()
  }

  /** Moves the time to `ms` from the origin, then paints a frame. */
  at(ms: number): void {
    this.advance(ms - this.time)
    this.frame()
  }

  get pendingTimers(): number {
    return this.timers.size
  }

  get pendingFrames(): number {
    return this.frames.size
  }
}
