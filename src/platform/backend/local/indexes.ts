import { BackendError } from '../errors'
import type { Query } from '../types'

export interface IndexField { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING'; arrayConfig?: string }
export interface IndexDefinition { collectionGroup: string; queryScope?: string; fields: IndexField[] }

const collectionId = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/**
 * The composite index a query needs in the production database, or undefined when its
 * single-field indexes serve it: equality filters alone, or an order on one field that is
 * the only filtered field, if any.
 */
export function requiredIndex(q: Query<unknown>): { equalities: string[]; orders: [string, 'asc' | 'desc'][] } | undefined {
  const equalities = [...new Set(q.filters.map(f => f.field))]
  const orders = q.orders.map(o => [o.field, o.direction] as [string, 'asc' | 'desc'])
  const ordered = new Set(orders.map(([f]) => f))
  if (orders.length === 0) return undefined
  if (orders.length === 1 && equalities.every(f => ordered.has(f))) return undefined
  return { equalities: equalities.filter(f => !ordered.has(f)), orders }
}

/** Refuses, as production would, a query whose composite index is not declared. */
export function checkIndex(q: Query<unknown>, indexes: readonly IndexDefinition[]): void {
  const need = requiredIndex(q)
  if (!need) return
  const served = indexes.some(index => {
    if (index.collectionGroup !== collectionId(q.path) || index.fields.some(f => f.arrayConfig)) return false
    const fields = index.fields.filter(f => f.fieldPath !== '__name__')
    const n = need.equalities.length
    if (fields.length !== n + need.orders.length) return false
    const prefix = new Set(fields.slice(0, n).map(f => f.fieldPath))
    if (need.equalities.some(f => !prefix.has(f))) return false
    const tail = fields.slice(n)
    const same = need.orders.every(([f, d], i) => tail[i].fieldPath === f && (tail[i].order === 'DESCENDING') === (d === 'desc'))
    const reversed = need.orders.every(([f, d], i) => tail[i].fieldPath === f && (tail[i].order === 'DESCENDING') !== (d === 'desc'))
    return same || reversed
  })
  if (!served) {
    const fields = [...need.equalities.map(f => `${f} ASC`), ...need.orders.map(([f, d]) => `${f} ${d.toUpperCase()}`)]
    throw new BackendError('failed-precondition',
      `La requête demande un index composite absent de firestore.indexes.json : ${collectionId(q.path)} (${fields.join(', ')}).`)
  }
}
