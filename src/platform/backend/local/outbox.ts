import { ValueSubject, type Observable } from '../../observable'
import { autoId } from '../paths'
import type { SystemState } from './system_state'

/** A message that production would have sent out (an e-mail, a text message, a push to another device). */
export interface OutboxEntry {
  readonly id: string
  /** Milliseconds since the epoch. */
  readonly at: number
  readonly kind: 'email' | 'sms' | 'push'
  readonly to: string
  readonly subject?: string
  readonly body: string
  readonly link?: string
  /** For a push: whether it reached this browser's device. */
  readonly delivered?: boolean
  readonly data?: { readonly [key: string]: string }
}

const PREFIX = 'outbox:'

/** The local outbox: what was "sent", kept with the rest of the local state for the demo to show. */
export class Outbox {
  private readonly subject: ValueSubject<readonly OutboxEntry[]>
  private sequence = 0

  constructor(private readonly state: SystemState, private readonly now: () => number) {
    this.subject = new ValueSubject(this.read())
    state.onApplied(changes => {
      if ([...changes.keys()].some(k => k.startsWith(PREFIX))) this.subject.set(this.read())
    })
  }

  /** Newest first. */
  get entries(): Observable<readonly OutboxEntry[]> {
    return this.subject
  }

  record(entry: Omit<OutboxEntry, 'id' | 'at'>): OutboxEntry {
    const at = this.now()
    // The key sorts by time, then by order of recording, so the outbox reads in order without an index.
    const order = `${String(at).padStart(15, '0')}.${String(this.sequence++ % 1e6).padStart(6, '0')}`
    const full: OutboxEntry = { ...entry, id: `${order}-${autoId(6)}`, at }
    this.state.set(PREFIX + full.id, full)
    return full
  }

  private read(): readonly OutboxEntry[] {
    return this.state.list<OutboxEntry>(PREFIX).reverse()
  }
}
