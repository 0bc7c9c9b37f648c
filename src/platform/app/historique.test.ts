import { waitFor } from '@testing-library/react'
import { ValueSubject } from '../observable'
import { HistoriqueRetour, type Fenetre } from './historique'

/** The level of the entry shown, as the app marks its entries. */
const niveau = () => (history.state as { velandra?: number } | null)?.velandra

/**
 * The app's history over jsdom's, with a stack of `longueur` screens whose back key closes the
 * top one unless `garde` holds it (a dialog, the quiz), and passes it on from the last screen.
 */
function monter({ longueur = 1, garde = false, actif = true } = {}) {
  const pile = new ValueSubject(longueur)
  const activation = { hasBeenActive: actif }
  const presses: number[] = []
  const fenetre: Fenetre = {
    history,
    navigator: { userActivation: activation },
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
  }
  const historique = new HistoriqueRetour(fenetre, async () => {
    presses.push(pile.value)
    if (pile.value === 1) return false
    if (!garde) pile.set(pile.value - 1)
    return true
  })
  const go = vi.spyOn(history, 'go')
  const arreter = historique.suivre(pile)
  return { pile, presses, activation, historique, go, arreter }
}

describe('HistoriqueRetour', () => {
  let arreter: () => void = () => undefined
  beforeEach(() => history.replaceState(null, ''))
  afterEach(() => {
    arreter()
    vi.restoreAllMocks()
  })

  it('gives each screen an entry: back closes the top one, forward finds none and goes back again', async () => {
    const m = monter()
    arreter = m.arreter
    expect(niveau()).toBe(1)
    m.pile.set(3)
    expect(niveau()).toBe(3)

    history.back()
    await waitFor(() => expect(m.pile.value).toBe(2))
    expect(niveau()).toBe(2)
    expect(m.presses).toEqual([3])

    history.forward()
    await waitFor(() => expect(m.go).toHaveBeenLastCalledWith(-1))
    await waitFor(() => expect(niveau()).toBe(2))
    expect(m.presses).toEqual([3])
    expect(m.pile.value).toBe(2)
  })

  it('gives the entry back to a screen that a guard keeps, and takes away that of a screen the app closes', async () => {
    const m = monter({ longueur: 2, garde: true })
    arreter = m.arreter
    history.back()
    await waitFor(() => expect(m.presses).toEqual([2]))
    await waitFor(() => expect(niveau()).toBe(2))

    m.pile.set(1)
    await waitFor(() => expect(niveau()).toBe(1))
    expect(m.presses).toEqual([2])
  })

  it('leaves the page past its entries when nothing takes the key on the last screen', async () => {
    const m = monter()
    arreter = m.arreter
    history.back()
    await waitFor(() => expect(m.presses).toEqual([1]))
    expect(m.go).toHaveBeenLastCalledWith(-1)
  })

  it('after a reload, counts from the entry the page came back on', () => {
    history.replaceState({ velandra: 2 }, '')
    const m = monter({ longueur: 2 })
    arreter = m.arreter
    expect(niveau()).toBe(4)
    m.historique.quitter()
    expect(m.go).toHaveBeenLastCalledWith(-3)
  })

  it('adds no entry before the user has touched the page', () => {
    const m = monter({ longueur: 2, actif: false })
    arreter = m.arreter
    expect(niveau()).toBe(0)
    m.activation.hasBeenActive = true
    window.dispatchEvent(new Event('click'))
    expect(niveau()).toBe(2)
  })
})
