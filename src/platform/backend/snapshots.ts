/*
 * Holds what a read returned: a document is its reference plus an optional reader function, whose
 * absence marks it as missing, and a query result wraps an array of such documents.
 */
import { fieldPathSegments } from './paths'
import type { DocumentReference, DocumentSnapshot, Query, QueryDocumentSnapshot, QuerySnapshot } from './types'

/** A document as read; `read` gives a fresh copy of its fields, absent for a missing document. */
export class DocSnapshot<T> implements DocumentSnapshot<T> {
  constructor(readonly ref: DocumentReference<T>, private readonly read: (() => T) | undefined) {}

  get id(): string {
    return this.ref.id
  }

  exists(): this is QueryDocumentSnapshot<T> {
    return this.read !== undefined
  }

  data(): T | undefined {
    return this.read?.()
  }

  get(fieldPath: string): unknown {
    let value: unknown = this.data()
    for (const name of fieldPathSegments(fieldPath)) {
      // Nothing can be looked up by name in a missing document, a scalar or an array: with { a: {
      // b: 1 } }, "a.b" gives 1 and "a.b.c" gives undefined.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
      value = (value as Record<string, unknown>)[name]
    }
    return value
  }
}

export class QuerySnap<T> implements QuerySnapshot<T> {
  constructor(readonly query: Query<T>, readonly docs: QueryDocumentSnapshot<T>[]) {}

  get size(): number {
    return this.docs.length
  }

  get empty(): boolean {
    return this.docs.length === 0
  }

  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach(doc => callback(doc))
  }
}
