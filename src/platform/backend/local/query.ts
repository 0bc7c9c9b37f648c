import { fieldPathSegments } from '../paths'
import { queryKey } from '../firestore'
import type { Query } from '../types'
import type { DocumentStore, StoredDoc } from './store'
import { compareStrings, compareValues, fieldAt, filterValue, valuesEqual, type Value } from './values'

export interface CompiledQuery {
  readonly path: string
  run(store: DocumentStore): StoredDoc[]
  /** Whether a document belongs to the result, before ordering and limit. */
  matches(doc: StoredDoc): boolean
}

// Texts without surrogates compare alike by code unit and by code point, so the engine's own
// comparison serves them; sorting a thousand names then costs a fraction of a millisecond.
type SortKey = { value: Value; plain: boolean }
const sortKey = (value: Value): SortKey => ({ value, plain: typeof value === 'string' && !/[\uD800-\uDFFF]/.test(value) })
const compareKeys = (a: SortKey, b: SortKey): number =>
  a.plain && b.plain ? (a.value === b.value ? 0 : (a.value as string) < (b.value as string) ? -1 : 1) : compareValues(a.value, b.value)

/**
 * The database's query semantics: equality filters, orders and a limit; a document lacking a
 * filtered or ordered field is left out; ties, and queries without order, go by ascending id
 * (descending when the last order is).
 */
export function compileQuery(q: Query<unknown>): CompiledQuery {
  const filters = q.filters.map(f => ({ field: f.field, segments: fieldPathSegments(f.field), value: filterValue(f.value) }))
  const orders = q.orders.map(o => ({ segments: fieldPathSegments(o.field), sign: o.direction === 'desc' ? -1 : 1 }))
  const idSign = orders.length > 0 ? orders[orders.length - 1].sign : 1
  const memoKey = queryKey({ ...q, limit: undefined, start: undefined, end: undefined })
  const bounds = ([['start', q.start], ['end', q.end]] as const).flatMap(([side, b]) =>
    b ? [{ side, values: b.values.map(filterValue), id: b.id, inclusive: b.inclusive }] : [])
  // A document's place against a cursor, in the query's order: below 0 before it, 0 at it.
  const against = (doc: StoredDoc, bound: (typeof bounds)[number]) => {
    for (let i = 0; i < bound.values.length; i++) {
      const c = compareValues(fieldAt(doc.data, orders[i].segments) as Value, bound.values[i])
      if (c !== 0) return c * orders[i].sign
    }
    return compareStrings(doc.id, bound.id) * idSign
  }
  const withinBounds = (doc: StoredDoc) => bounds.every(b => {
    const c = against(doc, b)
    return b.side === 'start' ? (b.inclusive ? c >= 0 : c > 0) : (b.inclusive ? c <= 0 : c < 0)
  })

  const matches = (doc: StoredDoc) => {
    for (const f of filters) {
      const v = fieldAt(doc.data, f.segments)
      if (v === undefined || !valuesEqual(v, f.value)) return false
    }
    for (const o of orders) if (fieldAt(doc.data, o.segments) === undefined) return false
    return true
  }

  return {
    path: q.path,
    matches,
    run(store) {
      // The whole ordered result is kept until the collection changes, so the pages of one
      // long list, and the listeners woken by one write, sort it once.
      const ordered = store.memo(q.path, memoKey, () => {
        // Equality filters start from the smallest index bucket, as the database would.
        let source = filters.length === 0 ? store.list(q.path) : undefined
        for (const f of filters) {
          const found = store.withValue(q.path, f.field, f.segments, f.value)
          if (!source || found.length < source.length) source = found
        }
        const docs = source!.filter(matches)
        if (orders.length > 0) {
          const keyed = docs.map(doc => ({ doc, keys: orders.map(o => sortKey(fieldAt(doc.data, o.segments) as Value)) }))
          keyed.sort((a, b) => {
            for (let i = 0; i < orders.length; i++) {
              const c = compareKeys(a.keys[i], b.keys[i])
              if (c !== 0) return c * orders[i].sign
            }
            return compareStrings(a.doc.id, b.doc.id) * idSign
          })
          docs.length = 0
          for (const k of keyed) docs.push(k.doc)
        } else if (idSign < 0) {
          docs.reverse()
        }
        return docs
      })
      const cut = bounds.length > 0 ? ordered.filter(withinBounds) : ordered
      // The kept result is shared: hand out a copy.
      return q.limit !== undefined ? cut.slice(0, q.limit) : cut === ordered ? cut.slice() : cut
    },
  }
}
