import { vi } from 'vitest'

export interface Observe { cible: Element; rappel: IntersectionObserverCallback }

/**
 * Replaces `IntersectionObserver` (absent from jsdom) with one that only records what it is asked
 * to watch, so a test decides when an element comes into view by calling its callback. The caller
 * restores the real global with `vi.unstubAllGlobals()`.
 */
export function observateurFactice(): Observe[] {
  const observes: Observe[] = []
  vi.stubGlobal('IntersectionObserver', class {
    constructor(private readonly rappel: IntersectionObserverCallback) {}
    observe(cible: Element) { observes.push({ cible, rappel: this.rappel }) }
    unobserve() {}
    disconnect() {}
    takeRecords() { return [] }
  })
  return observes
}
