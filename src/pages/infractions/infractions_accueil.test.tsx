import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { sansEntree } from '../../navigation/entree'
import { ouvrirTuile } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'
import { fakes } from '../../testing/platform'
import { InfractionsAccueil } from './infractions_accueil'

afterEach(() => vi.restoreAllMocks())

describe('InfractionsAccueil', () => {
  it('shows its header on two lines at 18 % of the height, then one card per tile', () => {
    const { container } = render(<DansLaBarre.Provider value><InfractionsAccueil /></DansLaBarre.Provider>)
    const titre = screen.getByText((_, e) => e?.textContent === 'Infractions\nroutières' && e.children.length === 0)
    expect(titre).toHaveStyle({ whiteSpace: 'pre-line' })
    expect(screen.getByText("Pas d'infractions sans loi")).toBeVisible()
    const page = container.querySelector('#infractions-accueil')!
    expect(page.querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/police\.png$/)
    expect((page.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe(`${0.18 * window.innerHeight}px`)
    for (const titre of ['CONTRAVENTIONS ROUTIÈRES', 'CRIMES ET DÉLITS', 'SABOTS ET FOURRIÈRES', 'PERMIS A POINTS', 'POLICE MUNICIPALE', 'CONTESTER UNE INFRACTION']) {
      expect(screen.getAllByText(titre).length).toBeGreaterThan(0)
    }
  })

  // Card 6 is the side tile left of the first one on opening.
  it.each([
    [1, ecrans.ContraventionsLocal], [2, ecrans.CrimesLocal], [3, ecrans.SabotsLocal], [4, ecrans.RetraitsLocal],
    [5, ecrans.PoliceLocal], [6, ecrans.ContesterPremium],
  ])('card %i opens its chapter, growing from its middle line', (carte, ecran) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<InfractionsAccueil />)
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${ACCUEILS_ONGLETS.infractions.tuiles[carte - 1].titre} `) })[0])
    expect(push).toHaveBeenCalledExactlyOnceWith(ecran, {}, 'sizeSlow')
  })

  it('opens nothing for an index without a tile', () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    for (const index of [-1, 6, 1.5, Number.NaN]) ouvrirTuile(sansEntree.courante, ACCUEILS_ONGLETS.infractions, index)
    expect(push).not.toHaveBeenCalled()
  })

  it('asks "Quitter l\'appli" on the back key under the shell\'s bar; "Non" keeps the home as it was', async () => {
    render(<IonApp><DansLaBarre.Provider value><InfractionsAccueil /></DansLaBarre.Provider></IonApp>)
    await act(() => fakes().app.pressBack())
    expect(await screen.findByText("QUITTER L'APPLI")).toBeInTheDocument()
    fireEvent.click(screen.getByText('Non'))
    await waitFor(() => expect(screen.queryByText("QUITTER L'APPLI")).toBeNull())
    expect(fakes().app.exits).toBe(0)
    expect(document.querySelector('#infractions-accueil')).not.toBeNull()
  })

  it('has a back link when pushed as a page of its own', () => {
    render(<InfractionsAccueil />)
    expect(screen.getByText('Retour', { exact: false })).toBeInTheDocument()
  })
})
