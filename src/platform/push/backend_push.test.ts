/*
 * Checks the push adapter over the local backend's messaging, first behind a DelegatingPush and
 * then alone. Messages sent or opened on the backend side should come out on the matching channel
 * in the app's own message shape.
 */
import { seededLocalBackend } from '../../testing/backend'
import { backendPush } from './backend_push'
import type { PushMessage } from './push'
import { DelegatingPush } from './push'

describe('backendPush', () => {
  it('hands the backend messaging over to the web push: token, and foreground and opened messages to show', async () => {
    const backend = seededLocalBackend({}, { permission: 'granted' })
    const push = new DelegatingPush()
    const received: PushMessage[] = []
    const opened: PushMessage[] = []
    push.foregroundMessages.subscribe(m => received.push(m))
    push.openedMessages.subscribe(m => opened.push(m))
    // The listeners were attached before this call, so the test also shows that they receive
    // messages from an implementation supplied later.
    push.use(backendPush(backend.messaging))

    expect(await push.requestPermission()).toBe('granted')
    const token = await push.getToken()
    expect(token).toMatch(/^local:/)
    await backend.local.ports.push.sendEach([{ token: token!, notification: { title: '💬 Forum', body: 'Salut' } }])
    backend.local.messaging.open({ messageId: 'm1', data: { route: '/aide' } })
    // The opened message may arrive later, so the test waits for it before comparing both lists.
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    // Comparing whole lists also proves that neither message showed up on the other channel.
    expect(received).toEqual([{ messageId: expect.any(String), notification: { title: '💬 Forum', body: 'Salut', android: true }, data: {} }])
    expect(opened).toEqual([{ messageId: 'm1', notification: undefined, data: { route: '/aide' } }])
  })

  it('has no token without permission', async () => {
    const push = backendPush(seededLocalBackend({}, { permission: 'denied' }).messaging)
    expect(await push.requestPermission()).toBe('denied')
    // A denied permission gives undefined, not a rejection.
    expect(await push.getToken()).toBeUndefined()
  })
})
