import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { tousLesTako } from '../../../data/data_tako'
import { navigateur } from '../../../navigation/navigateur'
import { TAKOPremium } from './tako_premium'

const cartes = () => screen.getAllByRole('button').filter(b => b.classList.contains('tako-premium__carte'))
/** The cards come a frame after the page. */
const ouvrir = async () => {
  render(<TAKOPremium />)
  await waitFor(() => expect(cartes()).toHaveLength(9))
}

describe('TAKOPremium', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shows the nine articles in order, their titles in capitals with their accents, each with its picture', async () => {
    await ouvrir()
    expect(cartes().map(c => c.textContent)).toEqual(tousLesTako().map(a => a.titre!.toLocaleUpperCase('fr')))
    expect(cartes()[5].textContent).toBe('QUI A LE DROIT A L’INDEMNISATION ?')
    expect(cartes()[8].textContent).toBe('QUELS SONT LES PIÈCES A FOURNIR ?')
    expect(cartes()[0].querySelector('img')!.getAttribute('src')).toMatch(/assets\/tako\/service-tako\.webp$/)
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('opens the tapped article with every field of its record, under the same names', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    await ouvrir()
    fireEvent.click(cartes()[4])
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1))
    const [, props, transition] = push.mock.calls[0]
    expect(props).toEqual(tousLesTako()[4])
    expect(props).toHaveProperty('bareme1_2', 'Le véhicule rouge R a tort à 100%.')
    expect(transition).toBe('size')
  })
})
