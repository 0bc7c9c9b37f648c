import { fireEvent, render, screen } from '@testing-library/react'
import { bornesDateHeure, FeuilleRoue, formatDate, RoueListe } from './feuille_roue'

describe('bornesDateHeure', () => {
  it.each([
    ['in January, from 1 February of last year', new Date(2027, 0, 20, 9, 30), new Date(2026, 1, 1)],
    ['on 1 February at midnight, from that moment', new Date(2027, 1, 1, 0, 0), new Date(2027, 1, 1)],
    ['later in the year, from 1 February of this year', new Date(2027, 6, 14, 18, 5), new Date(2027, 1, 1)],
  ])('%s, up to now', (_, maintenant, min) => {
    expect(bornesDateHeure(maintenant)).toEqual({ min, max: maintenant })
  })
})

it('formats confirmed dates with zero-padding on the 24-hour clock', () => {
  expect(formatDate(new Date(2027, 2, 5, 7, 4), false)).toBe('05/03/2027')
  expect(formatDate(new Date(2027, 2, 5, 19, 4), true)).toBe('05/03/2027 19:04')
})

describe('FeuilleRoue and RoueListe', () => {
  it('draws the stored entry orange, reports a tapped entry, and a tap outside closes without confirming', () => {
    const onIndex = vi.fn()
    const onValider = vi.fn()
    const onFermer = vi.fn()
    render(
      <FeuilleRoue ouverte onValider={onValider} onFermer={onFermer}>
        <RoueListe entrees={['- - -', 'Permis A', 'Permis B']} indexStocke={2} onIndex={onIndex} />
      </FeuilleRoue>,
    )
    const choisies = screen.getAllByRole('option', { selected: true })
    expect(new Set(choisies.map(o => o.textContent))).toEqual(new Set(['Permis B']))
    expect(choisies[0]).toHaveStyle({ color: 'rgb(255, 149, 0)' })
    fireEvent.click(screen.getAllByRole('option', { name: 'Permis A' })[3])
    expect(onIndex).toHaveBeenLastCalledWith(1)
    fireEvent.click(screen.getByRole('dialog'))
    expect(onFermer).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('dialog').parentElement!)
    expect(onFermer).toHaveBeenCalledOnce()
    expect(onValider).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }))
    expect(onValider).toHaveBeenCalledOnce()
  })
})
