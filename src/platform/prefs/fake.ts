import type { KeyValueBox, Preferences } from './prefs'

export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>()
  /** When true, writes are refused as a full or broken store would. */
  failWrites = false

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value)
  }

  async get(key: string) { return this.values.get(key) }

  async set(key: string, value: string) {
    // A refused write leaves the stored value as it was and resolves to false instead of
    // rejecting; reads still work.
    if (this.failWrites) return false
    this.values.set(key, value)
    return true
  }

  async remove(key: string) {
    if (this.failWrites) return false
    this.values.delete(key)
    return true
  }
}

export class FakeBox implements KeyValueBox {
  readonly values = new Map<string, string>()
  erasures = 0

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value)
  }

  async get(key: string) { return this.values.get(key) }
  async put(key: string, value: string) { this.values.set(key, value) }
  async remove(key: string) { this.values.delete(key) }

  async erase() {
    this.values.clear()
    // Counts calls, so that erasing an already empty box can still be noticed.
    this.erasures++
  }
}
