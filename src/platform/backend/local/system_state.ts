/** Entries to write (null: delete), by key. */
export type SystemChanges = ReadonlyMap<string, unknown>

/**
 * The local backend's own records (accounts, the signed-in user, the device token, the outbox),
 * as keyed entries persisted and shared between tabs like the documents.
 */
export class SystemState {
  private readonly entries = new Map<string, unknown>()
  private readonly listeners = new Set<(changes: SystemChanges, remote: boolean) => void>()

  get<T>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined
  }

  /** Entries whose key starts with `prefix`, in key order. */
  list<T>(prefix: string): T[] {
    return [...this.entries.keys()].filter(k => k.startsWith(prefix)).sort().map(k => this.entries.get(k) as T)
  }

  set(key: string, value: unknown): void {
    this.apply(new Map([[key, value ?? null]]))
  }

  apply(changes: SystemChanges, remote = false): void {
    for (const [key, value] of changes) {
      if (value === null || value === undefined) this.entries.delete(key)
      else this.entries.set(key, value)
    }
    if (changes.size > 0) this.listeners.forEach(listener => listener(changes, remote))
  }

  clear(): void {
    this.apply(new Map([...this.entries.keys()].map(k => [k, null])))
  }

  keys(): string[] {
    return [...this.entries.keys()]
  }

  onApplied(listener: (changes: SystemChanges, remote: boolean) => void): () => void {
    this.listeners.add(listener)
    return () => { this.listeners.delete(listener) }
  }
}
