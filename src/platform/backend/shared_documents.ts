import { useCallback, useSyncExternalStore } from 'react'
import type { CheminDocument, NomEntree } from './collections'
import type { DocumentDe } from './documents'
import { doc, onSnapshot } from './firestore'
import { useBackend } from './hooks'
import { relancerApresErreur } from './relance'
import type { DocumentSnapshot, Firestore, Unsubscribe } from './types'

/** A shared document as its rows see it: the latest snapshot, or the error that ended the listener. */
export interface SharedDocumentState<T> {
  readonly doc: DocumentSnapshot<T> | undefined
  readonly error: Error | undefined
  readonly loading: boolean
}

interface Entry {
  state: SharedDocumentState<unknown>
  readonly readers: Set<() => void>
  stop: Unsubscribe
}

const WAITING: SharedDocumentState<unknown> = { doc: undefined, error: undefined, loading: true }

/**
 * The related documents of long lists (a post's author, a comment's author): one listener per
 * distinct document, shared by every row that shows it, opened with the first such row and
 * closed with the last. A list of a thousand posts by fifty authors then holds at most fifty
 * listeners, and only for the authors of the rows on screen.
 */
export class SharedDocuments {
  private readonly entries = new Map<string, Entry>()

  constructor(private readonly db: Firestore) {}

  /** Starts reading `path` for `reader` (at once if another row already reads it); returns the release. */
  subscribe(path: string, reader: () => void): () => void {
    let entry = this.entries.get(path)
    if (!entry) {
      const created: Entry = { state: WAITING, readers: new Set(), stop: () => {} }
      const publish = (state: SharedDocumentState<unknown>) => {
        created.state = state
        created.readers.forEach(r => r())
      }
      this.entries.set(path, (entry = created))
      // A listener that fails listens again once it may succeed, while rows still show it.
      let stopListener: Unsubscribe = () => {}
      let annulerRelance: (() => void) | undefined
      const ecouter = (relances: number) => {
        stopListener = onSnapshot(doc(this.db, path),
          snapshot => publish({ doc: snapshot, error: undefined, loading: false }),
          error => {
            publish({ doc: undefined, error, loading: false })
            annulerRelance = relancerApresErreur(error, () => { if (this.entries.get(path) === created) ecouter(relances + 1) }, relances)
          })
      }
      ecouter(0)
      created.stop = () => { stopListener(); annulerRelance?.() }
    }
    const current = entry
    current.readers.add(reader)
    return () => {
      current.readers.delete(reader)
      if (current.readers.size > 0 || this.entries.get(path) !== current) return
      this.entries.delete(path)
      current.stop()
    }
  }

  state<T>(path: string): SharedDocumentState<T> {
    return (this.entries.get(path)?.state ?? WAITING) as SharedDocumentState<T>
  }

  /** How many documents are listened to now. */
  get open(): number {
    return this.entries.size
  }
}

const perDatabase = new WeakMap<Firestore, SharedDocuments>()

/** The shared lookup of one database. */
export function sharedDocuments(db: Firestore): SharedDocuments {
  let shared = perDatabase.get(db)
  if (!shared) perDatabase.set(db, (shared = new SharedDocuments(db)))
  return shared
}

const NONE: SharedDocumentState<never> = { doc: undefined, error: undefined, loading: false }

/** The live document at `path`, through the shared lookup (nothing while `path` is null). */
export function useSharedDocument<K extends NomEntree>(path: CheminDocument<K> | null | undefined): SharedDocumentState<DocumentDe<K>>
export function useSharedDocument<T>(path: string | null | undefined): SharedDocumentState<T>
export function useSharedDocument<T>(path: string | null | undefined): SharedDocumentState<T> {
  const shared = sharedDocuments(useBackend().db)
  const subscribe = useCallback((onChange: () => void) => (path ? shared.subscribe(path, onChange) : () => {}), [shared, path])
  return useSyncExternalStore(subscribe, () => (path ? shared.state<T>(path) : NONE))
}
