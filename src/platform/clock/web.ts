import type { Clock } from './clock'

/** `performance.now()`, animation frames and `setTimeout`. */
export const webClock: Clock = {
  now: () => performance.now(),
  onFrame(callback) {
    const id = requestAnimationFrame(() => callback())
    return () => cancelAnimationFrame(id)
  },
  after(ms, callback) {
    const id = setTimeout(callback, ms)
    return () => clearTimeout(id)
  },
}
