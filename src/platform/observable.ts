import { useSyncExternalStore } from 'react'

/** A value that tells its listeners of every change; a new listener gets the latest value first. */
export interface Observable<T> {
  readonly value: T
  subscribe(listener: (value: T) => void): () => void
}

/** A settable observable. `set` always notifies, even when the new value equals the old one. */
export class ValueSubject<T> implements Observable<T> {
  private listeners = new Set<(value: T) => void>()
  constructor(private current: T) {}

  get value(): T {
    return this.current
  }

  set(value: T): void {
    this.current = value
    for (const listener of [...this.listeners]) listener(value)
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener)
    listener(this.current)
    return () => { this.listeners.delete(listener) }
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}

/** Reads an observable in a component and redraws on every change. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    onChange => {
      let first = true
      // subscribe() replays the current value at once; that first call is not a change.
      return observable.subscribe(() => { if (first) first = false; else onChange() })
    },
    () => observable.value,
  )
}
