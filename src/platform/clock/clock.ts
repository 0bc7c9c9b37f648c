/** A monotonic clock with frame callbacks and one-shot timers. */
export interface Clock {
  /** Milliseconds, with fractions, since the page's navigation started (a fake's: since it was made); never goes back. */
  now(): number
  /** Calls `callback` before the next frame is painted; returns the cancel function. */
  onFrame(callback: () => void): () => void
  /** Calls `callback` once, `ms` milliseconds from now; returns the cancel function. */
  after(ms: number, callback: () => void): () => void
}

/**
 * A stopwatch over a clock, read in whole microseconds. The clock's fractional milliseconds are
 * rounded, so 179,999.999 ms reads 179,999,999 µs and not one less.
 */
export class Stopwatch {
  private startedAt: number | undefined
  private accumulated = 0

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined
  }

  get elapsedMicroseconds(): number {
    const running = this.startedAt === undefined ? 0 : this.clock.now() - this.startedAt
    return Math.round((this.accumulated + running) * 1000)
  }

  start(): void {
    this.startedAt ??= this.clock.now()
  }

  stop(): void {
    if (this.startedAt === undefined) return
    this.accumulated += this.clock.now() - this.startedAt
    this.startedAt = undefined
  }

  reset(): void {
    this.accumulated = 0
    if (this.startedAt !== undefined) this.startedAt = this.clock.now()
  }
}
