import { Timestamp } from '../timestamp'
import { DocumentStore } from './store'
import { TabSync } from './sync'
import { SystemState } from './system_state'
import { Versions } from './versions'

const tab = (channel: string) => {
  const store = new DocumentStore()
  const state = new SystemState()
  return { store, state, sync: new TabSync(store, state, Versions.suivre(store), channel) }
}

it('carries one tab’s changes, timestamps included, to the other tabs, which do not send them back', async () => {
  const [a, b] = [tab('sync-test'), tab('sync-test')]
  const seenByA = vi.fn()
  a.store.onApplied(seenByA)
  const received = new Promise<void>(resolve => b.store.onApplied((_, remote) => { if (remote) resolve() }))

  a.store.apply(new Map([['users/u1', { at: Timestamp.fromMillis(1_700_000_000_500), 'auto-école': 'Auto-école Velandra' }]]))
  a.state.set('session', { uid: 'u1' })
  await received
  await new Promise(resolve => setTimeout(resolve, 20))

  expect(b.store.get('users/u1')?.data).toEqual({ at: Timestamp.fromMillis(1_700_000_000_500), 'auto-école': 'Auto-école Velandra' })
  expect(b.store.get('users/u1')?.data.at).toBeInstanceOf(Timestamp)
  expect(b.state.get('session')).toEqual({ uid: 'u1' })
  expect(seenByA).toHaveBeenCalledTimes(1)
  a.sync.close()
  b.sync.close()
})

it('ends every tab on the newest write of a document two tabs wrote at once, whatever order they hear them in', async () => {
  const onglet = (nom: string, temps: number) => {
    const store = new DocumentStore()
    return { store, sync: new TabSync(store, new SystemState(), Versions.suivre(store, new Versions(nom, () => temps)), 'sync-newest') }
  }
  const [a, b] = [onglet('a', 1_000), onglet('b', 2_000)]
  // A tab's messages arrive in order: its signal comes after its write.
  const fin = (de: typeof a, vers: typeof a) => new Promise(resolve => { vers.sync.onSignal('fin', resolve); de.sync.signal('fin') })
  // Each tab writes before it hears the other: b's write is the newer.
  b.store.apply(new Map([['c/n', { par: 'b' }]]))
  a.store.apply(new Map([['c/n', { par: 'a' }]]))
  await Promise.all([fin(a, b), fin(b, a)])
  expect([a.store.get('c/n')?.data, b.store.get('c/n')?.data]).toEqual([{ par: 'b' }, { par: 'b' }])
  a.sync.close()
  b.sync.close()
})
