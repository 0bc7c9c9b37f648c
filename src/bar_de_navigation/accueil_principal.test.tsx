import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { renderWith, seededLocalBackend } from '../testing/backend'
import { AccueilPrincipal } from './accueil_principal'

const onglet = (label: string) => within(screen.getByRole('navigation', { name: 'Onglets' })).getByRole('button', { name: label })

describe('AccueilPrincipal', () => {
  const trouver = (container: HTMLElement, id: string) => waitFor(() => {
    const el = container.querySelector(`#${id}`)
    expect(el).not.toBeNull()
    return el
  })

  it('opens on Infractions and switches tabs, rebuilding the tab it comes back to', async () => {
    const { container } = renderWith(<AccueilPrincipal />, { backend: seededLocalBackend() })
    expect(onglet('Infractions')).toHaveAttribute('aria-current', 'page')
    await trouver(container, 'infractions-accueil')

    fireEvent.click(onglet('Compte'))
    const compte = await trouver(container, 'compte-accueil')
    expect(container.querySelector('#infractions-accueil')).toBeNull()

    fireEvent.click(onglet('Blog'))
    fireEvent.click(onglet('Compte'))
    expect(container.querySelector('#compte-accueil')).not.toBe(compte)
  })

  it('keeps the tab when the selected one is tapped again', async () => {
    const { container } = render(<AccueilPrincipal />)
    const infractions = await trouver(container, 'infractions-accueil')
    fireEvent.click(onglet('Infractions'))
    expect(container.querySelector('#infractions-accueil')).toBe(infractions)
  })

  it('lists the five tabs in bar order', () => {
    render(<AccueilPrincipal />)
    expect(within(screen.getByRole('navigation', { name: 'Onglets' })).getAllByRole('button').map(b => b.textContent))
      .toEqual(['Jeux', 'Blog', 'Infractions', 'Formations', 'Compte'])
  })
})
