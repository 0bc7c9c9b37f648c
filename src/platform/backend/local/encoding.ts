import { Timestamp } from '../timestamp'
import { isMap, type Value, type ValueMap } from './values'

// Stored and broadcast copies go through structured cloning, which keeps no class: timestamps travel
// under a field name that the database reserves, so no document can hold it.
const TS = '__timestamp__'

export function encodeValue(value: Value): unknown {
  if (value instanceof Timestamp) return { [TS]: [value.seconds, value.nanoseconds] }
  if (Array.isArray(value)) return value.map(encodeValue)
  if (isMap(value)) {
    const out: Record<string, unknown> = {}
    for (const k in value) out[k] = encodeValue(value[k])
    return out
  }
  return value
}

export function decodeValue(value: unknown): Value {
  if (Array.isArray(value)) return value.map(decodeValue)
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>
    if (TS in record) {
      const [s, n] = record[TS] as [number, number]
      return new Timestamp(s, n)
    }
    const out: ValueMap = {}
    for (const k in record) out[k] = decodeValue(record[k])
    return out
  }
  return value as Value
}

export const encodeDoc = (data: ValueMap | null) => (data === null ? null : encodeValue(data))
export const decodeDoc = (data: unknown) => (data === null ? null : (decodeValue(data) as ValueMap))
