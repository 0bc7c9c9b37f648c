import { Timestamp as SdkTimestamp, deleteField as sdkDeleteField, serverTimestamp as sdkServerTimestamp } from 'firebase/firestore'
import { Timestamp, fieldValueKind } from '../timestamp'

const isPlain = (v: object) => {
  const proto = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

/** Our values to the SDK's: timestamps and write instructions change class, the rest passes. */
export function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds)
  const kind = fieldValueKind(value)
  if (kind === 'serverTimestamp') return sdkServerTimestamp()
  if (kind === 'delete') return sdkDeleteField()
  if (Array.isArray(value)) return value.map(toSdk)
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]))
  }
  return value
}

/** The SDK's values to ours, so that screens see one timestamp class whichever backend runs. */
export function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds)
  if (Array.isArray(value)) return value.map(fromSdk)
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(v)]))
  }
  return value
}
