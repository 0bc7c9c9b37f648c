import { ValueSubject } from '../observable'
import { confirmerAvantDepart } from './depart'

const quitter = () => {
  const event = new Event('beforeunload', { cancelable: true })
  window.dispatchEvent(event)
  return event.defaultPrevented
}

describe('confirmerAvantDepart', () => {
  it('asks before leaving only while something waits, and no longer once stopped', () => {
    const enAttente = new ValueSubject(0)
    const arreter = confirmerAvantDepart(enAttente)
    expect(quitter()).toBe(false)
    enAttente.set(2)
    expect(quitter()).toBe(true)
    enAttente.set(0)
    expect(quitter()).toBe(false)
    enAttente.set(1)
    arreter()
    expect(quitter()).toBe(false)
  })
})
