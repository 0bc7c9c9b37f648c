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

describe('BackKey.press', () => {
  it('runs the takers as Ionic would, those of the event itself included, and says when none kept the key', async () => {
    const target = new EventTarget()
    const backKey = new BackKey(target)
    const calls: string[] = []
    backKey.subscribe(10, async next => { await Promise.resolve(); calls.push('pile'); next() })
    backKey.subscribe(0, () => { calls.push('quitter') })
    // What Ionic's overlays do: they register on the event directly.
    const dialogue = (event: Event) => (event as CustomEvent).detail.register(100, (next: () => void) => { calls.push('dialogue'); next() })
    target.addEventListener('ionBackButton', dialogue)
    expect(await backKey.press()).toBe(true)
    expect(calls).toEqual(['dialogue', 'pile', 'quitter'])

    const seul = new BackKey(new EventTarget())
    seul.subscribe(10, next => next())
    expect(await seul.press()).toBe(false)
  })
})
