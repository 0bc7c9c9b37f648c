/*
 * Checks a push relay before and after it is handed an implementation, with fakes standing in for
 * the real ones. In the second case the order matters: the listener and the background handler are
 * registered first and `use` comes after, so what is covered is their being carried over to an
 * implementation that arrives later.
 */
import { FakePush } from './fake'
import { DelegatingPush } from './push'

describe('DelegatingPush', () => {
  it('has nothing before it is handed an implementation', async () => {
    const push = new DelegatingPush()
    expect(await push.requestPermission()).toBe('denied')
    expect(await push.getToken()).toBeUndefined()
  })

  it('forwards to the implementation handed over, to listeners that came earlier too', async () => {
    const push = new DelegatingPush()
    const opened: string[] = []
    push.openedMessages.subscribe(m => opened.push(m.notification?.title ?? ''))
    const background = vi.fn()
    push.setBackgroundHandler(background)

    const inner = new FakePush()
    push.use(inner)
    inner.open(FakePush.message('Notification'))
    await inner.receiveInBackground(FakePush.message('Commande envoyée!'))

    expect(opened).toEqual(['Notification'])
    expect(background).toHaveBeenCalledTimes(1)
    expect(await push.getToken()).toBe('jeton-de-test')

    // A second hand-over replaces the first: no message comes twice.
    const next = new FakePush()
    // `use` stops the subscriptions to the earlier fake before it takes the new one, so 'ancien'
    // reaches no listener and only 'nouveau' is added.
    push.use(next)
    inner.open(FakePush.message('ancien'))
    next.open(FakePush.message('nouveau'))
    expect(opened).toEqual(['Notification', 'nouveau'])
  })
})
