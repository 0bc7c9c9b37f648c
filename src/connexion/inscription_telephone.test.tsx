import { act, renderHook, waitFor } from '@testing-library/react'
import { seededLocalBackend } from '../testing/backend'
import { useInscriptionTelephone } from './inscription_telephone'

// Only the countdown's timer is faked: the backend's own waits stay real.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }) })
afterEach(() => { vi.useRealTimers() })

async function codeEnvoye() {
  seededLocalBackend()
  const erreurs: string[] = []
  const rendu = renderHook(() => useInscriptionTelephone(message => erreurs.push(message)))
  act(() => { rendu.result.current.numero.text = '0701020304' })
  await act(() => rendu.result.current.envoyerLeCode())
  expect(erreurs).toEqual([])
  expect(rendu.result.current.envoye).toBe(true)
  return rendu
}

const secondes = (n: number) => act(() => { vi.advanceTimersByTime(n * 1000) })

describe('the sign-up code’s countdown', () => {
  it('starts at 180 once the code is sent and loses a second a tick', async () => {
    const { result } = await codeEnvoye()
    expect(result.current.compte).toBe(180)
    secondes(3)
    expect(result.current.compte).toBe(177)
  })

  it('stops at 0; "Réssayer" brings the number entry back with the number, and the next code counts from 90', async () => {
    const { result } = await codeEnvoye()
    secondes(200)
    expect(result.current.compte).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
    act(() => { result.current.code.text = '123' })
    act(() => result.current.ressayer())
    expect(result.current).toMatchObject({ envoye: false, compte: 90 })
    expect(result.current.code.text).toBe('')
    expect(result.current.numero.text).toBe('0701020304')
    secondes(5)
    expect(result.current.compte).toBe(90)
    await act(() => result.current.envoyerLeCode())
    await waitFor(() => expect(result.current.envoye).toBe(true))
    secondes(1)
    expect(result.current.compte).toBe(89)
  })

  it('stops when the page closes', async () => {
    const { unmount } = await codeEnvoye()
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
