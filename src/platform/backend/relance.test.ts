/*
 * Checks when a failed read is tried again: after a timed pause for a network failure, or when a
 * connection seen as lost comes back.
 */
import { fakes } from '../../testing/platform'
import { BackendError } from './errors'
import { relancerApresErreur } from './relance'

describe('relancerApresErreur', () => {
  afterEach(() => { vi.useRealTimers() })

  it.each([
    ['an unreachable backend, the device online', 'unavailable', true],
    ['a refusal', 'permission-denied', false],
  ])('after %s, tries again after a pause only when the failure is the network\'s', async (_, code, relance) => {
    vi.useFakeTimers()
    const relancer = vi.fn()
    relancerApresErreur(new BackendError(code, 'x'), relancer)
    // For the first try the pause is 5,000 × 2⁰ = 5,000 ms, so this advance just reaches it.
    await vi.advanceTimersByTimeAsync(5000)
    expect(relancer).toHaveBeenCalledTimes(relance ? 1 : 0)
  })

  it('tries again, once, as soon as the connection returns, and not once cancelled', () => {
    const relancer = vi.fn()
    fakes().network.setOnline(false)
    relancerApresErreur(new BackendError('permission-denied', 'x'), relancer)
    fakes().network.setOnline(true)
    // A second loss and return must add no call, since the first launch ends the subscription.
    fakes().network.setOnline(false)
    fakes().network.setOnline(true)
    expect(relancer).toHaveBeenCalledTimes(1)

    const annule = vi.fn()
    fakes().network.setOnline(false)
    // The trailing call cancels at once, before the connection returns.
    relancerApresErreur(new BackendError('unavailable', 'x'), annule)()
    fakes().network.setOnline(true)
    expect(annule).not.toHaveBeenCalled()
  })
})
