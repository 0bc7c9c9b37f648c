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
  /** The closing planned since its last row went, until a row shows it again. */
  fermeture?: ReturnType<typeof setTimeout>
}

const WAITING: SharedDocumentState<unknown> = { doc: undefined, error: undefined, loading: true }

/** How many documents whose last row went keep their last reading. */
const DERNIERES_LECTURES = 200

/**
 * How long a listener stays open once its last row went. A feed scrolled through shows the same
 * authors again and again: each would otherwise be listened to afresh every few cards.
 */
export const GARDE_ECOUTE_MS = 2_000

/**
 * The related documents of long lists (a post's author, a comment's author): one listener per
 * distinct document, shared by every row that shows it, opened with the first such row and
 * closed `GARDE_ECOUTE_MS` after the last. A list of a thousand posts by fifty authors then holds
 * at most fifty listeners, and only for the authors of the rows on screen or just passed.
 */
export class SharedDocuments {
  private readonly entries = new Map<string, Entry>()
  // What a document read last when its listener closed: a row built again for it (a list
  // scrolled back, the next post of the same author) is drawn at once from it while its listener
  // opens, rather than blank, then drawn again; the listener's first reading replaces it, and
  // changes nothing on screen when the document has not changed.
  private readonly dernieres = new Map<string, SharedDocumentState<unknown>>()

  constructor(private readonly db: Firestore) {}

  /** Starts reading `path` for `reader` (at once if another row already reads it); returns the release. */
  subscribe(path: string, reader: () => void): () => void {
    let entry = this.entries.get(path)
    if (!entry) {
      const derniere = this.dernieres.get(path)
      this.dernieres.delete(path)
      const created: Entry = { state: derniere ?? WAITING, readers: new Set(), stop: () => {} }
      const publish = (state: SharedDocumentState<unknown>) => {
        if (memeLecture(created.state, state)) return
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
    clearTimeout(current.fermeture)
    current.fermeture = undefined
    current.readers.add(reader)
    return () => {
      current.readers.delete(reader)
      if (current.readers.size > 0 || this.entries.get(path) !== current || current.fermeture !== undefined) return
      current.fermeture = setTimeout(() => this.fermer(path, current), GARDE_ECOUTE_MS)
    }
  }

  /** Closes the listener of `path`, whose last row went `GARDE_ECOUTE_MS` ago (a row coming back cancels it). */
  private fermer(path: string, entry: Entry): void {
    this.entries.delete(path)
    entry.stop()
    if (entry.state.loading || entry.state.error) return
    this.dernieres.set(path, entry.state)
    if (this.dernieres.size > DERNIERES_LECTURES) this.dernieres.delete(this.dernieres.keys().next().value!)
  }

  state<T>(path: string): SharedDocumentState<T> {
    return (this.entries.get(path)?.state ?? this.dernieres.get(path) ?? WAITING) as SharedDocumentState<T>
  }

  /** How many documents are listened to now. */
  get open(): number {
    return this.entries.size
  }
}

/** Whether two readings of a document show the same: both absent, or both there with equal data. */
function memeLecture(a: SharedDocumentState<unknown>, b: SharedDocumentState<unknown>): boolean {
  if (a.loading || b.loading || a.error || b.error || !a.doc || !b.doc) return false
  if (a.doc.exists() !== b.doc.exists()) return false
  return !a.doc.exists() || valeursEgales(a.doc.data(), b.doc.data())
}

/** Stored values compared by content; a value type that has its own comparison (a timestamp) uses it. */
function valeursEgales(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const egal = (a as { isEqual?: (autre: unknown) => boolean }).isEqual
  if (typeof egal === 'function') return egal.call(a, b)
  if (Array.isArray(a)) return a.length === (b as unknown[]).length && a.every((v, i) => valeursEgales(v, (b as unknown[])[i]))
  const cles = Object.keys(a)
  return cles.length === Object.keys(b).length
    && cles.every(k => Object.hasOwn(b, k) && valeursEgales((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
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
