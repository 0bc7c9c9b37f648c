/*
 * Stores preferences and the box through one plugin, whose current group is global. Both send
 * their operations through a single shared queue that switches the group when needed. Preferences
 * ask the plugin on each read, while the box answers from a copy in memory and writes through to
 * the plugin.
 */
import { Preferences as Plugin } from '@capacitor/preferences'
import type { KeyValueBox, Preferences } from './prefs'

// Each group is a separate file on the phone and a key prefix in the browser's localStorage.
const PREFERENCES_GROUP = 'VelandraPreferences'
const BOX_GROUP = 'VelandraBoite'

/** The plugin's group is one global setting: every call goes through this queue, after its group. */
class GroupedStore {
  private queue: Promise<unknown> = Promise.resolve()
  private group?: string

  run<T>(group: string, operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      if (this.group !== group) {
        await Plugin.configure({ group })
        // Remembered only once configure has succeeded, so a failed switch is tried again by the
        // next operation.
        this.group = group
      }
      return operation()
    })
    // The queue goes on after a failure, while the caller still gets the rejection through next.
    this.queue = next.catch(() => undefined)
    return next
  }
}

const store = new GroupedStore()

export const capacitorPreferences = {
  async get(key: string) {
    const { value } = await store.run(PREFERENCES_GROUP, () => Plugin.get({ key }))
    return value ?? undefined
  },
  async set(key: string, value: string) {
    try {
      await store.run(PREFERENCES_GROUP, () => Plugin.set({ key, value }))
      return true
    } catch {
      return false
    }
  },
  async remove(key: string) {
    try {
      await store.run(PREFERENCES_GROUP, () => Plugin.remove({ key }))
      return true
    } catch {
      return false
    }
  },
} satisfies Preferences

export class CapacitorBox implements KeyValueBox {
  private readonly entries = new Map<string, string>()
  private loaded?: Promise<void>

  async get(key: string): Promise<string | undefined> {
    await this.load()
    return this.entries.get(key)
  }

  async put(key: string, value: string): Promise<void> {
    // Loading comes first, or a late load could put the older stored value back over this one.
    await this.load()
    this.entries.set(key, value)
    await store.run(BOX_GROUP, () => Plugin.set({ key, value }))
  }

  async remove(key: string): Promise<void> {
    await this.load()
    this.entries.delete(key)
    await store.run(BOX_GROUP, () => Plugin.remove({ key }))
  }

  async erase(): Promise<void> {
    await this.load()
    this.entries.clear()
    await store.run(BOX_GROUP, () => Plugin.clear())
  }

  // The box is read whole once, so that later reads answer from memory.
  private load(): Promise<void> {
    // Concurrent first calls share this one promise. The plugin is called directly in here: a
    // nested store.run would wait for the operation it is part of and never finish.
    this.loaded ??= store.run(BOX_GROUP, async () => {
      const { keys } = await Plugin.keys()
      for (const key of keys) {
        const { value } = await Plugin.get({ key })
        if (value !== null) this.entries.set(key, value)
      }
    }).catch(() => undefined)
    return this.loaded
  }
}
