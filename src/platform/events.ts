/** A stream of events. Unlike an `Observable`, a new listener gets no earlier event. */
export interface EventStream<T> {
  subscribe(listener: (event: T) => void): () => void
}

export class Emitter<T> implements EventStream<T> {
  private listeners = new Set<(event: T) => void>()

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event)
  }

  subscribe(listener: (event: T) => void): () => void {
    this.listeners.add(listener)
    return () => { this.listeners.delete(listener) }
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}
