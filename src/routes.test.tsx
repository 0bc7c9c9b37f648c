import { IonApp } from '@ionic/react'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from './navigation/ecrans'
import { navigateur } from './navigation/navigateur'
import { NavigationRacine } from './navigation/navigation_racine'
import { ouvrirRoute, routes } from './routes'
import { fakes } from './testing/platform'

const Racine = () => <div className="ion-page" id="racine" />

describe('named routes', () => {
  it('has the 31 names, each once', () => {
    expect(routes).toHaveLength(31)
    expect(new Set(routes.map(([name]) => name)).size).toBe(31)
  })

  it('pushes a new screen per opening and ignores unknown or absent names', async () => {
    const { container } = render(<IonApp><NavigationRacine racine={Racine} /></IonApp>)
    await act(async () => { expect(ouvrirRoute('/aide')).toBe(true) })
    await waitFor(() => expect(container.querySelectorAll('#aide-page')).toHaveLength(1))
    await act(async () => { expect(ouvrirRoute('/aide')).toBe(true) })
    await waitFor(() => expect(container.querySelectorAll('#aide-page')).toHaveLength(2))
    expect(ouvrirRoute('/inconnue')).toBe(false)
    expect(ouvrirRoute(undefined)).toBe(false)
    expect(await navigateur.length()).toBe(3)
  })

  it.each(['/vara', '/tako'])('opens the victim-assistance list by %s', name => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    expect(ouvrirRoute(name)).toBe(true)
    expect(push).toHaveBeenCalledWith(ecrans.TAKOPremium, {}, 'ios')
    push.mockRestore()
  })

  it.each([['/blog', 'blog-accueil'], ['/infractions', 'infractions-accueil']])(
    '%s opens a tab home that has a back link and that the back key closes', async (route, id) => {
      const { container } = render(<IonApp><NavigationRacine racine={Racine} /></IonApp>)
      await act(async () => { ouvrirRoute(route) })
      await waitFor(() => expect(container.querySelector(`#${id}`)).not.toBeNull())
      expect(within(container.querySelector<HTMLElement>(`#${id}`)!).getByText(/Retour/)).toBeInTheDocument()
      await act(() => fakes().app.pressBack())
      await waitFor(async () => expect(await navigateur.length()).toBe(1))
      expect(screen.queryByRole('alertdialog', { name: "Quitter l'appli" })).toBeNull()
    })
})
