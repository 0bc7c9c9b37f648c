import { Timestamp } from '../timestamp'
import { compareStrings, fieldAt, valuesEqual, type Value, type ValueMap } from './values'

/** One stored document. A write replaces the object, so identity tells whether it changed. */
export interface StoredDoc {
  readonly path: string
  readonly id: string
  readonly data: ValueMap
}

/** Documents to write (null: delete), by path. */
export type DocChanges = ReadonlyMap<string, ValueMap | null>

export interface Watcher {
  /** Called once per flush after a change that may concern it, and once at the start. */
  refresh(): void
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'))

/** A text that two values share exactly when the database counts them equal (1 and 1.0, -0 and 0, NaN and NaN). */
export function equalityKey(value: Value): string {
  if (value === null) return 'z'
  switch (typeof value) {
    case 'boolean': return value ? 'b1' : 'b0'
    case 'number': return `n${Object.is(value, -0) ? 0 : value}`
    case 'string': return `s${value}`
  }
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`
  if (Array.isArray(value)) return `a${JSON.stringify(value.map(equalityKey))}`
  const map = value as ValueMap
  return `m${JSON.stringify(Object.keys(map).sort(compareStrings).map(k => [k, equalityKey(map[k])]))}`
}

/** The documents of one collection by the value of one field, as the database's single-field index holds them. */
interface EqualityIndex {
  readonly segments: readonly string[]
  readonly buckets: Map<string, Map<string, StoredDoc>>
}

function indexKeyOf(index: EqualityIndex, data: ValueMap): string | undefined {
  const value = fieldAt(data, index.segments)
  return value === undefined ? undefined : equalityKey(value)
}

function addToIndex(index: EqualityIndex, doc: StoredDoc): void {
  const key = indexKeyOf(index, doc.data)
  if (key === undefined) return
  let bucket = index.buckets.get(key)
  if (!bucket) index.buckets.set(key, (bucket = new Map()))
  bucket.set(doc.id, doc)
}

function removeFromIndex(index: EqualityIndex, doc: StoredDoc): void {
  const key = indexKeyOf(index, doc.data)
  if (key === undefined) return
  const bucket = index.buckets.get(key)
  if (!bucket) return
  bucket.delete(doc.id)
  if (bucket.size === 0) index.buckets.delete(key)
}

function indexOfId(sorted: readonly StoredDoc[], id: string): number {
  let lo = 0
  let hi = sorted.length - 1
  while (lo <= hi) {
    const mid = (lo + hi) >> 1
    const c = compareStrings(sorted[mid].id, id)
    if (c === 0) return mid
    if (c < 0) lo = mid + 1
    else hi = mid - 1
  }
  throw new Error(`Index des documents incohérent (${id}).`)
}

/**
 * The documents of the local backend, kept by collection, and the watchers of documents and
 * collections. Changes are applied at once; watchers are refreshed together in a microtask,
 * so snapshots always arrive after the call that caused them has returned.
 */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, StoredDoc>>()
  private readonly sorted = new Map<string, StoredDoc[]>()
  // Built on a collection's first query on a field, then kept up by every write.
  private readonly equalityIndexes = new Map<string, Map<string, EqualityIndex>>()
  private readonly sortedBuckets = new WeakMap<Map<string, StoredDoc>, StoredDoc[]>()
  private readonly memos = new Map<string, Map<string, unknown>>()
  private readonly docWatchers = new Map<string, Set<Watcher>>()
  private readonly collectionWatchers = new Map<string, Set<Watcher>>()
  private readonly dirty = new Set<Watcher>()
  private flushing: Promise<void> | undefined
  private readonly appliedListeners = new Set<(changes: DocChanges, remote: boolean) => void>()

  get(path: string): StoredDoc | undefined {
    return this.collections.get(parentOf(path))?.get(path.slice(path.lastIndexOf('/') + 1))
  }

  /** The documents directly in a collection, in ascending order of their id. */
  list(collectionPath: string): readonly StoredDoc[] {
    let docs = this.sorted.get(collectionPath)
    if (!docs) {
      docs = [...(this.collections.get(collectionPath)?.values() ?? [])].sort((a, b) => compareStrings(a.id, b.id))
      this.sorted.set(collectionPath, docs)
    }
    return docs
  }

  /**
   * The documents of a collection whose field (a dotted path, split in `segments`) equals
   * `value`, in ascending order of their id: an index lookup, not a scan of the collection.
   */
  withValue(collectionPath: string, field: string, segments: readonly string[], value: Value): readonly StoredDoc[] {
    let indexes = this.equalityIndexes.get(collectionPath)
    if (!indexes) this.equalityIndexes.set(collectionPath, (indexes = new Map()))
    let index = indexes.get(field)
    if (!index) {
      index = { segments, buckets: new Map() }
      for (const doc of this.collections.get(collectionPath)?.values() ?? []) addToIndex(index, doc)
      indexes.set(field, index)
    }
    const bucket = index.buckets.get(equalityKey(value))
    if (!bucket) return []
    let docs = this.sortedBuckets.get(bucket)
    if (!docs) {
      docs = [...bucket.values()].sort((a, b) => compareStrings(a.id, b.id))
      this.sortedBuckets.set(bucket, docs)
    }
    return docs
  }

  /** `compute()` once for a collection as it now is: kept until the collection changes. */
  memo<T>(collectionPath: string, key: string, compute: () => T): T {
    let memos = this.memos.get(collectionPath)
    if (!memos) this.memos.set(collectionPath, (memos = new Map()))
    if (!memos.has(key)) memos.set(key, compute())
    return memos.get(key) as T
  }

  all(): IterableIterator<StoredDoc> {
    const collections = this.collections
    return (function* () {
      for (const docs of collections.values()) yield* docs.values()
    })()
  }

  get size(): number {
    let n = 0
    for (const docs of this.collections.values()) n += docs.size
    return n
  }

  /** Applies changes and schedules the watchers they concern. `remote` changes came from another tab. */
  apply(changes: DocChanges, remote = false): void {
    const applied = new Map<string, ValueMap | null>()
    for (const [path, data] of changes) {
      const parent = parentOf(path)
      const id = path.slice(parent.length + 1)
      let docs = this.collections.get(parent)
      const existed = docs?.has(id) ?? false
      const before = existed ? docs!.get(id)! : undefined
      if (data === null) {
        if (!existed) continue
        docs!.delete(id)
        if (docs!.size === 0) this.collections.delete(parent)
        this.sorted.delete(parent)
      } else {
        // Writing what is already stored changes nothing and wakes nobody, as in the database.
        if (existed && valuesEqual(docs!.get(id)!.data, data)) continue
        if (!docs) this.collections.set(parent, (docs = new Map()))
        docs.set(id, { path, id, data })
        // Replacing a document keeps the order of ids; only its entry in the sorted list changes.
        const sorted = this.sorted.get(parent)
        if (!existed || !sorted) this.sorted.delete(parent)
        else sorted[indexOfId(sorted, id)] = docs.get(id)!
      }
      this.reindex(parent, before, data === null ? undefined : docs!.get(id))
      this.memos.delete(parent)
      applied.set(path, data)
      this.docWatchers.get(path)?.forEach(w => this.dirty.add(w))
      this.collectionWatchers.get(parent)?.forEach(w => this.dirty.add(w))
    }
    if (applied.size === 0) return
    this.schedule()
    this.appliedListeners.forEach(listener => listener(applied, remote))
  }

  private reindex(collectionPath: string, before: StoredDoc | undefined, after: StoredDoc | undefined): void {
    const indexes = this.equalityIndexes.get(collectionPath)
    if (!indexes) return
    for (const index of indexes.values()) {
      for (const doc of [before, after]) {
        const key = doc && indexKeyOf(index, doc.data)
        const bucket = key !== undefined ? index.buckets.get(key) : undefined
        if (bucket) this.sortedBuckets.delete(bucket)
      }
      if (before) removeFromIndex(index, before)
      if (after) addToIndex(index, after)
    }
  }

  /** Removes every document; watchers see the empty state. */
  clear(): void {
    const changes = new Map<string, null>()
    for (const doc of this.all()) changes.set(doc.path, null)
    this.apply(changes)
  }

  onApplied(listener: (changes: DocChanges, remote: boolean) => void): () => void {
    this.appliedListeners.add(listener)
    return () => { this.appliedListeners.delete(listener) }
  }

  watchDocument(path: string, watcher: Watcher): () => void {
    return this.watch(this.docWatchers, path, watcher)
  }

  watchCollection(path: string, watcher: Watcher): () => void {
    return this.watch(this.collectionWatchers, path, watcher)
  }

  /** Refreshes every watcher at the next flush (after a sign-in changed what may be read). */
  refreshAll(): void {
    for (const set of [...this.docWatchers.values(), ...this.collectionWatchers.values()]) set.forEach(w => this.dirty.add(w))
    this.schedule()
  }

  get watcherCount(): number {
    let n = 0
    for (const set of [...this.docWatchers.values(), ...this.collectionWatchers.values()]) n += set.size
    return n
  }

  /** Resolves once the scheduled snapshots have been delivered. */
  settled(): Promise<void> {
    return this.flushing ?? Promise.resolve()
  }

  private watch(map: Map<string, Set<Watcher>>, key: string, watcher: Watcher): () => void {
    let set = map.get(key)
    if (!set) map.set(key, (set = new Set()))
    set.add(watcher)
    this.dirty.add(watcher)
    this.schedule()
    return () => {
      this.dirty.delete(watcher)
      set.delete(watcher)
      if (set.size === 0 && map.get(key) === set) map.delete(key)
    }
  }

  private schedule(): void {
    if (this.flushing) return
    this.flushing = Promise.resolve().then(() => {
      this.flushing = undefined
      const watchers = [...this.dirty]
      this.dirty.clear()
      for (const watcher of watchers) {
        try {
          watcher.refresh()
        } catch (error) {
          // A listener that throws must not stop the others.
          queueMicrotask(() => { throw error })
        }
      }
    })
  }
}
