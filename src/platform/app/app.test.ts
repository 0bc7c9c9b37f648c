import { BackKey } from './app'

/** Fires the event as Ionic's hardware back button does and runs the winner. */
function pressBack(target: EventTarget) {
  const registered: { priority: number; handler: (next: () => void) => void }[] = []
  target.dispatchEvent(new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: (next: () => void) => void) => registered.push({ priority, handler }) },
  }))
  const run = () => {
    const best = registered.reduce<(typeof registered)[number] | undefined>((a, b) => (!a || b.priority >= a.priority ? b : a), undefined)
    if (!best) return
    registered.splice(registered.indexOf(best), 1)
    best.handler(run)
  }
  run()
}

describe('BackKey', () => {
  it('lets the highest priority take the key and pass it on; an unsubscribed handler is gone', () => {
    const target = new EventTarget()
    const backKey = new BackKey(target)
    const calls: string[] = []
    backKey.subscribe(-1, () => { calls.push('quitter') })
    const unsubscribe = backKey.subscribe(10, next => { calls.push('écran'); next() })
    pressBack(target)
    expect(calls).toEqual(['écran', 'quitter'])

    unsubscribe()
    calls.length = 0
    pressBack(target)
    expect(calls).toEqual(['quitter'])
  })
})
