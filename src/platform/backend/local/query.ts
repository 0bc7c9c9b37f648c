import { fieldPathSegments } from '../paths'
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
  const filters = q.filters.map(f => ({ segments: fieldPathSegments(f.field), value: filterValue(f.value) }))
  const orders = q.orders.map(o => ({ segments: fieldPathSegments(o.field), sign: o.direction === 'desc' ? -1 : 1 }))
  const idSign = orders.length > 0 ? orders[orders.length - 1].sign : 1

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
      const docs = store.list(q.path).filter(matches)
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
      return q.limit !== undefined ? docs.slice(0, q.limit) : docs
    },
  }
}
