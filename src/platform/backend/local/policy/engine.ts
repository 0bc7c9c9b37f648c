// The access policy of the local backend, written to decide as firestore.rules and storage.rules
// do, so that the demo refuses what production would. Keep each rule beside its twin there.
import { COLLECTIONS } from '../../collections'
import { valuesEqual, type Value, type ValueMap } from '../values'

export interface RequestAuth {
  readonly uid: string
  readonly token: { readonly email: string | null; readonly name?: string | null }
}

export interface Context {
  readonly auth: RequestAuth | null
  /** The path's wildcards, by name. */
  readonly params: Readonly<Record<string, string>>
  /** A stored document by path (the rules' `get()`), as it is before the request. */
  get(path: string): ValueMap | undefined
  /** The request's time in milliseconds (the rules' `request.time`). */
  readonly time: number
}

export interface GetRequest extends Context { readonly resource: ValueMap | undefined }
/** A query: the rules see its equality filters, not the documents. */
export interface ListRequest extends Context {
  readonly filters: ReadonlyMap<string, Value>
  /** The query's limit (the rules' `request.query.limit`), when it has one. */
  readonly limit: number | undefined
}
export interface WriteRequest extends Context {
  /** The document before the write (the rules' `resource.data`); absent on a create. */
  readonly before: ValueMap | undefined
  /** The document after the write (`request.resource.data`); absent on a delete. */
  readonly after: ValueMap | undefined
  /** A document as the whole request (a batch) leaves it (the rules' `getAfter()`). */
  getAfter(path: string): ValueMap | undefined
}

export interface DocumentRule {
  /** A path pattern such as "users/{uid}". */
  readonly match: string
  readonly get?: (r: GetRequest) => boolean
  readonly list?: (r: ListRequest) => boolean
  readonly create?: (r: WriteRequest) => boolean
  readonly update?: (r: WriteRequest) => boolean
  readonly delete?: (r: WriteRequest) => boolean
}

export interface FileRequest {
  readonly auth: RequestAuth | null
  readonly params: Readonly<Record<string, string>>
  readonly size: number
  readonly contentType: string | undefined
  /** A stored document by path (the storage rules' `firestore.get()`). */
  get(path: string): ValueMap | undefined
}

export interface FileRule {
  readonly match: string
  /** A read by name (a download address). */
  readonly get?: (r: FileRequest) => boolean
  /** A listing of the folder. */
  readonly list?: (r: FileRequest) => boolean
  readonly write?: (r: FileRequest) => boolean
  readonly delete?: (r: FileRequest) => boolean
}

export type FileAction = 'get' | 'list' | 'write' | 'delete'

/**
 * Whether the file rules allow `action` at `path` (for a listing, the folder's path with a
 * trailing '/', as the rules see it); no rule, or none for the action, means refused.
 */
export function fileAllowed(rules: readonly FileRule[], path: string, action: FileAction, request: Omit<FileRequest, 'params'>): boolean {
  const found = findRule(rules, path)
  return found?.[0][action]?.({ ...request, params: found[1] }) ?? false
}

/** The wildcards of `path` when it fits `pattern` segment for segment, else undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/')
  const have = path.split('/')
  if (want.length !== have.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    const w = want[i]
    if (w.startsWith('{') && w.endsWith('}')) params[w.slice(1, -1)] = have[i]
    else if (w !== have[i]) return undefined
  }
  return params
}

/** The first rule for the path and its wildcards; no rule means refused, as in production. */
export function findRule<R extends { match: string }>(rules: readonly R[], path: string): [R, Record<string, string>] | undefined {
  for (const rule of rules) {
    const params = matchPath(rule.match, path)
    if (params) return [rule, params]
  }
  return undefined
}

// ── Helpers shared by the rules ──────────────────────────────────────────────

export const signedIn = (r: { auth: RequestAuth | null }): boolean => r.auth !== null

/** The top-level fields that the write adds, removes or changes (the rules' `diff().affectedKeys()`). */
export function affectedKeys(before: ValueMap | undefined, after: ValueMap | undefined): Set<string> {
  const keys = new Set<string>()
  for (const k of Object.keys(before ?? {})) if (!after || !(k in after) || !valuesEqual(before![k], after[k])) keys.add(k)
  for (const k of Object.keys(after ?? {})) if (!before || !(k in before)) keys.add(k)
  return keys
}

export const touchesAny = (r: WriteRequest, fields: readonly string[]): boolean => {
  const keys = affectedKeys(r.before, r.after)
  return fields.some(f => keys.has(f))
}

export const hasAny = (data: ValueMap | undefined, fields: readonly string[]): boolean =>
  fields.some(f => data !== undefined && f in data)

/** Whether the caller's own user document gives the administrator role. */
export const isAdmin = (r: Pick<Context, 'auth' | 'get'>): boolean => r.auth !== null && r.get(COLLECTIONS.users.doc(r.auth.uid))?.role === 'Admin'

/** Whether the document holds exactly these top-level fields (the rules' `keys().hasOnly()` and `hasAll()`). */
export const hasExactly = (data: ValueMap | undefined, fields: readonly string[]): boolean =>
  data !== undefined && Object.keys(data).length === fields.length && fields.every(f => f in data)

export const areStrings = (data: ValueMap | undefined, fields: readonly string[]): boolean =>
  data !== undefined && fields.every(f => typeof data[f] === 'string')
