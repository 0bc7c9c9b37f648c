import { useCallback, useState } from 'react'
import { limit, query, queryKey } from './firestore'
import { useQuery } from './hooks'
import type { Query, QueryDocumentSnapshot } from './types'

export interface PagedQueryState<T> {
  /** The loaded documents in the query's order; undefined while the first page waits or after an error. */
  readonly docs: QueryDocumentSnapshot<T>[] | undefined
  readonly error: Error | undefined
  readonly loading: boolean
  /** Whether documents may follow the loaded ones. */
  readonly hasMore: boolean
  /** Asks for the next page; does nothing while one is coming or when there is none. */
  loadMore(): void
}

export const TAILLE_PAGE = 30

/**
 * A long query read a page at a time: the loaded pages are one live query whose limit grows
 * by `pageSize` as the reader nears the end, so a change anywhere in them shows at once and
 * the documents come in the same order as the whole query's, only not all at the start.
 * While the next page comes, the pages already shown stay.
 */
export function usePagedQuery<T>(q: Query<T> | null | undefined, pageSize = TAILLE_PAGE): PagedQueryState<T> {
  const base = q ? queryKey(q) : null
  const [pages, setPages] = useState({ base, count: 1 })
  const count = pages.base === base ? pages.count : 1
  const max = count * pageSize
  const current = useQuery(q ? query(q, limit(q.limit !== undefined ? Math.min(q.limit, max) : max)) : null)
  const [shown, setShown] = useState<{ base: string | null; docs?: QueryDocumentSnapshot<T>[] }>({ base })

  if (current.docs && (shown.base !== base || shown.docs !== current.docs)) setShown({ base, docs: current.docs })
  const kept = shown.base === base ? shown.docs : undefined
  const docs = current.docs ?? (current.error ? undefined : kept)
  const full = current.docs !== undefined && current.docs.length >= max && (q?.limit === undefined || max < q.limit)

  const loadMore = useCallback(() => {
    if (!full) return
    setPages(p => (p.base === base && p.count === count ? { base, count: count + 1 } : p))
  }, [full, base, count])

  return { docs, error: current.error, loading: docs === undefined && !current.error && q != null, hasMore: full, loadMore }
}
