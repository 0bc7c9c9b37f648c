import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { endAt, limit, onSnapshot, query, queryKey, startAfter } from './firestore'
import { relancerApresErreur } from './relance'
import type { Query, QueryDocumentSnapshot, Unsubscribe } from './types'

export interface PagedQueryState<T> {
  /** The loaded documents in the query's order; undefined while the first page waits or after its error. */
  readonly docs: QueryDocumentSnapshot<T>[] | undefined
  readonly error: Error | undefined
  readonly loading: boolean
  /** Whether documents may follow the loaded ones. */
  readonly hasMore: boolean
  /** Asks for the next page; does nothing while one is coming or when there is none. */
  loadMore(): void
}

export const TAILLE_PAGE = 30

interface Page<T> {
  docs: QueryDocumentSnapshot<T>[] | undefined
  error: Error | undefined
  stop: Unsubscribe
  /** How many times the page has listened again after an error. */
  relances: number
}

type Etat<T> = Omit<PagedQueryState<T>, 'loadMore'>

/**
 * A long query read a page at a time, every page live. The last page is the next `size`
 * documents after the one before it; once the reader asks for more, it becomes the range up
 * to its last document, with no limit, and a new last page starts after that document. So
 * each document is read once, a change anywhere in the loaded pages shows at once (a new
 * newest document joins the first page), and together the pages hold the documents of the
 * whole query in its order, only not all at the start.
 */
export class PagedQuery<T> {
  private readonly pages: Page<T>[] = []
  /** The document that ends each page but the last. */
  private readonly ends: QueryDocumentSnapshot<T>[] = []
  private stopped = false

  constructor(private readonly base: Query<T>, private readonly size: number, private readonly onChange: (etat: Etat<T>) => void) {
    this.open(0)
  }

  loadMore(): void {
    const last = this.pages[this.pages.length - 1]
    if (this.stopped || !last.docs || last.docs.length < this.size) return
    const end = last.docs[last.docs.length - 1]
    this.ends.push(end)
    // The closed page keeps showing its documents until its new listener answers.
    this.open(this.pages.length - 1)
    this.open(this.pages.length)
  }

  stop(): void {
    this.stopped = true
    this.pages.forEach(p => p.stop())
  }

  private queryOf(index: number): Query<T> {
    const after = index > 0 ? [startAfter(this.ends[index - 1])] : []
    const upTo = index < this.ends.length ? [endAt(this.ends[index])] : [limit(this.size)]
    return query(this.base, ...after, ...upTo)
  }

  /** Listens to the page `index` (afresh: its range may have changed); a page that fails listens again once it may succeed. */
  private open(index: number, relances = 0): void {
    const previous = this.pages[index]
    previous?.stop()
    const page: Page<T> = { docs: previous?.docs, error: undefined, stop: () => {}, relances }
    this.pages[index] = page
    let annulerRelance: (() => void) | undefined
    const stopListener = onSnapshot(this.queryOf(index),
      snapshot => { page.docs = snapshot.docs; this.publish() },
      error => {
        page.error = error
        this.publish()
        annulerRelance = relancerApresErreur(error, () => {
          if (!this.stopped && this.pages[index] === page) this.open(index, page.relances + 1)
        }, page.relances)
      })
    page.stop = () => { stopListener(); annulerRelance?.() }
  }

  private publish(): void {
    if (this.stopped) return
    const [first] = this.pages
    if (first.error) return this.onChange({ docs: undefined, error: first.error, loading: false, hasMore: false })
    if (!first.docs) return
    const seen = new Set<string>()
    const docs: QueryDocumentSnapshot<T>[] = []
    let hasMore = false
    for (const page of this.pages) {
      // A later page that fails ends the list where it is.
      if (page.error || !page.docs) break
      // A document moving between two pages can show in both for a moment.
      for (const d of page.docs) if (!seen.has(d.id)) { seen.add(d.id); docs.push(d) }
      hasMore = page === this.pages[this.pages.length - 1] && page.docs.length >= this.size
    }
    this.onChange({ docs, error: undefined, loading: false, hasMore })
  }
}

/** The live documents of a long query, a page of `pageSize` at a time (none while `q` is null). */
export function usePagedQuery<T>(q: Query<T> | null | undefined, pageSize = TAILLE_PAGE): PagedQueryState<T> {
  const key = q ? queryKey(q) : null
  const firestore = q?.firestore
  const latest = useRef(q)
  useLayoutEffect(() => { latest.current = q })
  const pager = useRef<PagedQuery<T>>(undefined)
  const [etat, setEtat] = useState<{ key: string | null; etat?: Etat<T> }>({ key: null })

  useEffect(() => {
    const current = latest.current
    if (!current || key === null) return
    const paged = new PagedQuery(current, pageSize, e => setEtat({ key, etat: e }))
    pager.current = paged
    return () => {
      paged.stop()
      if (pager.current === paged) pager.current = undefined
    }
  }, [firestore, key, pageSize])

  const loadMore = useCallback(() => pager.current?.loadMore(), [])
  if (key === null) return { docs: undefined, error: undefined, loading: false, hasMore: false, loadMore }
  if (etat.key !== key || !etat.etat) return { docs: undefined, error: undefined, loading: true, hasMore: false, loadMore }
  return { ...etat.etat, loadMore }
}
