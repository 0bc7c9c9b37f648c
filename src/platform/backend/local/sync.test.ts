import { Timestamp } from '../timestamp'
import { DocumentStore } from './store'
import { TabSync } from './sync'
import { SystemState } from './system_state'

const tab = (channel: string) => {
  const store = new DocumentStore()
  const state = new SystemState()
  return { store, state, sync: new TabSync(store, state, channel) }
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
