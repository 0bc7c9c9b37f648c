/**
 * A point in time with nanosecond precision, as the document database stores it.
 * Both adapters hand these out for stored timestamps, so screens never see an SDK class.
 */
export class Timestamp {
  constructor(readonly seconds: number, readonly nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Horodatage invalide (${seconds}, ${nanoseconds}).`)
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now())
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime())
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000)
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6))
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6
  }

  toDate(): Date {
    return new Date(this.toMillis())
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
  }

  /** Lets `<` and `>` compare two timestamps. */
  valueOf(): string {
    return `${String(this.seconds + 1e12).padStart(14, '0')}.${String(this.nanoseconds).padStart(9, '0')}`
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds }
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`
  }
}

const FIELD_VALUE = Symbol('velandra.fieldValue')

/** A write-time instruction in place of a value. */
export interface FieldValue {
  readonly [FIELD_VALUE]: 'serverTimestamp' | 'delete'
}

const sentinel = (kind: FieldValue[typeof FIELD_VALUE]): FieldValue => Object.freeze({ [FIELD_VALUE]: kind })
const SERVER_TIMESTAMP = sentinel('serverTimestamp')
const DELETE_FIELD = sentinel('delete')

/** Stands for the time at which the backend applies the write. */
export const serverTimestamp = (): FieldValue => SERVER_TIMESTAMP

/** Removes the field (in an update, or a set with merge). */
export const deleteField = (): FieldValue => DELETE_FIELD

export function fieldValueKind(value: unknown): FieldValue[typeof FIELD_VALUE] | undefined {
  return typeof value === 'object' && value !== null && FIELD_VALUE in value
    ? (value as FieldValue)[FIELD_VALUE]
    : undefined
}
