// Stored values follow the document database: texts, numbers, booleans, null, timestamps, maps and
// arrays, kept as given. Stored objects are never handed out: readers get copies.
import { BackendError } from '../errors'
import { fieldPathSegments } from '../paths'
import { Timestamp, fieldValueKind } from '../timestamp'
import type { DocumentData } from '../types'

export type Value = null | boolean | number | string | Timestamp | Value[] | ValueMap
export interface ValueMap { [field: string]: Value }

/** Marks a field to remove, inside a normalised merge or update. */
export const DELETE: unique symbol = Symbol('delete')
type WriteValue = Value | typeof DELETE | WriteMap
interface WriteMap { [field: string]: WriteValue }

const invalid = (message: string) => new BackendError('invalid-argument', message)

export const isMap = (v: unknown): v is ValueMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Timestamp)

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

function checkFieldName(name: string, where: string): void {
  if (name === '' || /^__.*__$/.test(name)) throw invalid(`Nom de champ invalide « ${name} » (${where}).`)
}

/**
 * Checks and copies written data: Dates become timestamps, `serverTimestamp()` the write's time;
 * `deleteField()` is allowed only where `allowDelete` says (a merge or an update).
 */
export function toWriteValue(value: unknown, now: Timestamp, allowDelete: boolean, where: string, inArray = false): WriteValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number') return value
  if (value instanceof Timestamp) return value
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Date invalide (${where}).`)
    return Timestamp.fromDate(value)
  }
  const sentinel = fieldValueKind(value)
  if (sentinel !== undefined) {
    if (inArray) throw invalid(`${sentinel}() n'est pas permis dans un tableau (${where}).`)
    if (sentinel === 'serverTimestamp') return now
    if (!allowDelete) throw invalid(`deleteField() n'est permis que dans une mise à jour ou une fusion (${where}).`)
    return DELETE
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Tableau dans un tableau (${where}).`)
    return value.map((item, i) => toWriteValue(item, now, false, `${where}[${i}]`, true) as Value)
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const out: WriteMap = {}
    for (const [name, item] of Object.entries(value)) {
      checkFieldName(name, where)
      out[name] = toWriteValue(item, now, allowDelete && !inArray, where ? `${where}.${name}` : name, inArray)
    }
    return out
  }
  throw invalid(`Valeur non prise en charge : ${value === undefined ? 'undefined' : typeof value} (champ ${where || '?'}).`)
}

function toDocument(data: unknown, now: Timestamp, allowDelete: boolean): WriteMap {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalid('Les données d’un document doivent être un objet.')
  }
  return toWriteValue(data, now, allowDelete, '') as WriteMap
}

/** The whole new document of a set without merge. */
export const documentForSet = (data: unknown, now: Timestamp): ValueMap => toDocument(data, now, false) as ValueMap

/** A set with merge: maps merge field by field, other values replace. */
export function mergeInto(base: ValueMap | undefined, data: unknown, now: Timestamp): ValueMap {
  const merge = (target: ValueMap, patch: WriteMap): ValueMap => {
    const out = { ...target }
    for (const [name, value] of Object.entries(patch)) {
      if (value === DELETE) delete out[name]
      else if (isMap(value) && Object.keys(value).length > 0) out[name] = merge(isMap(out[name]) ? out[name] : {}, value)
      else out[name] = value as Value
    }
    return out
  }
  return merge(base ?? {}, toDocument(data, now, true))
}

/** An update: each key is a dotted field path; intermediate maps are created as needed. */
export function applyUpdate(base: ValueMap, fields: DocumentData, now: Timestamp): ValueMap {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    throw invalid('Les champs d’une mise à jour doivent être un objet.')
  }
  const out = { ...base }
  for (const [fieldPath, raw] of Object.entries(fields)) {
    const segments = fieldPathSegments(fieldPath)
    segments.forEach(s => checkFieldName(s, fieldPath))
    const value = toWriteValue(raw, now, true, fieldPath)
    let target = out
    for (const name of segments.slice(0, -1)) {
      const next = isMap(target[name]) ? { ...(target[name] as ValueMap) } : {}
      target[name] = next
      target = next
    }
    const last = segments[segments.length - 1]
    if (value === DELETE) delete target[last]
    else target[last] = stripDeletes(value)
  }
  return out
}

// A map given whole in an update replaces the field; a deleteField() inside it removes nothing.
function stripDeletes(value: WriteValue): Value {
  if (value === DELETE) return null
  if (isMap(value)) {
    const out: ValueMap = {}
    for (const [k, v] of Object.entries(value as WriteMap)) if (v !== DELETE) out[k] = stripDeletes(v)
    return out
  }
  return value as Value
}

export function cloneValue<V extends Value>(value: V): V {
  if (Array.isArray(value)) return value.map(cloneValue) as V
  if (isMap(value)) {
    const out: ValueMap = {}
    for (const name in value) out[name] = cloneValue(value[name])
    return out as V
  }
  return value
}

/** The value at a dotted field path, or undefined when a segment is missing. */
export function fieldAt(data: ValueMap, segments: readonly string[]): Value | undefined {
  let value: Value | undefined = data
  for (const name of segments) {
    if (!isMap(value)) return undefined
    value = value[name]
  }
  return value
}

/** Unicode code-point order, which is the order of the UTF-8 bytes the database compares. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length)
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i)
    const y = b.charCodeAt(i)
    if (x !== y) {
      // A surrogate half stands for a code point above U+FFFF, after every other unit.
      const xs = x >= 0xd800 && x <= 0xdfff
      const ys = y >= 0xd800 && y <= 0xdfff
      if (xs !== ys) return xs ? 1 : -1
      return x < y ? -1 : 1
    }
  }
  return a.length - b.length
}

const typeRank = (v: Value): number => {
  if (v === null) return 0
  if (typeof v === 'boolean') return 1
  if (typeof v === 'number') return 2
  if (v instanceof Timestamp) return 3
  if (typeof v === 'string') return 4
  if (Array.isArray(v)) return 8
  return 9
}

/** The database's order across types: null, booleans, numbers, timestamps, texts, arrays, maps. */
export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a)
  const rb = typeRank(b)
  if (ra !== rb) return ra - rb
  switch (ra) {
    case 0: return 0
    case 1: return Number(a) - Number(b)
    case 2: {
      const x = a as number
      const y = b as number
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : -1) : 1
      return x < y ? -1 : x > y ? 1 : 0
    }
    case 3: {
      const x = a as Timestamp
      const y = b as Timestamp
      return x.seconds !== y.seconds ? x.seconds - y.seconds : x.nanoseconds - y.nanoseconds
    }
    case 4: return compareStrings(a as string, b as string)
    case 8: {
      const x = a as Value[]
      const y = b as Value[]
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i])
        if (c !== 0) return c
      }
      return x.length - y.length
    }
    default: {
      const x = Object.keys(a as ValueMap).sort(compareStrings)
      const y = Object.keys(b as ValueMap).sort(compareStrings)
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareStrings(x[i], y[i]) || compareValues((a as ValueMap)[x[i]], (b as ValueMap)[y[i]])
        if (c !== 0) return c
      }
      return x.length - y.length
    }
  }
}

export const valuesEqual = (a: Value, b: Value): boolean => compareValues(a, b) === 0

/** Normalises a value given to a filter, as a write would store it. */
export const filterValue = (value: unknown): Value => toWriteValue(value, Timestamp.now(), false, 'where') as Value
