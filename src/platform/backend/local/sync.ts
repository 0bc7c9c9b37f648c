import type { DocumentStore } from './store'
import type { SystemState } from './system_state'
import { decodeDoc, encodeDoc } from './encoding'
import type { Version, Versions } from './versions'

type Message =
  | { kind: 'changes'; docs: [string, unknown, Version?][]; system: [string, unknown][] }
  | { kind: 'signal'; name: string; payload: unknown }

/**
 * Keeps the tabs of one browser in step: each tab holds the local backend in memory, writes its own
 * changes to IndexedDB and tells the other tabs, which apply them without writing them again. A
 * document's change is applied only when it is newer than the copy held, so two tabs that write
 * it at once both end with the newest write.
 */
export class TabSync {
  private readonly channel: BroadcastChannel
  private readonly signals = new Map<string, Set<(payload: unknown) => void>>()

  constructor(store: DocumentStore, state: SystemState, versions: Versions, name = 'velandra-local') {
    this.channel = new BroadcastChannel(name)
    store.onApplied((changes, remote) => {
      if (!remote) this.post({ kind: 'changes', docs: [...changes].map(([k, v]) => [k, encodeDoc(v), versions.de(k)]), system: [] })
    })
    state.onApplied((changes, remote) => {
      if (!remote) this.post({ kind: 'changes', docs: [], system: [...changes] })
    })
    this.channel.onmessage = (event: MessageEvent<Message>) => {
      const message = event.data
      if (message.kind === 'changes') {
        // A tab of an earlier version of the app sends no versions: its writes apply as they come.
        const plusRecents = message.docs.filter(([k, , v]) => v === undefined || versions.retenir(k, v))
        if (plusRecents.length > 0) store.apply(new Map(plusRecents.map(([k, v]) => [k, decodeDoc(v)])), true)
        if (message.system.length > 0) state.apply(new Map(message.system), true)
      } else {
        this.signals.get(message.name)?.forEach(handler => handler(message.payload))
      }
    }
  }

  /** Tells the other tabs (not this one). */
  signal(name: string, payload: unknown = null): void {
    this.post({ kind: 'signal', name, payload })
  }

  onSignal(name: string, handler: (payload: unknown) => void): void {
    let set = this.signals.get(name)
    if (!set) this.signals.set(name, (set = new Set()))
    set.add(handler)
  }

  close(): void {
    this.channel.close()
  }

  private post(message: Message): void {
    this.channel.postMessage(message)
  }
}
