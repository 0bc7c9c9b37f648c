import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { sansEntree } from '../../navigation/entree'
import { ouvrirTuile } from '../../screens/accueil_onglet'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'
import { fakes } from '../../testing/platform'
import { FormationsAccueil } from './formations_accueil'

afterEach(() => vi.restoreAllMocks())

describe('FormationsAccueil', () => {
  it('shows its orange header at 17 % of the height, then the five categories', () => {
    const { container } = render(<DansLaBarre.Provider value><FormationsAccueil /></DansLaBarre.Provider>)
    expect(screen.getByText('Formations')).toBeVisible()
    expect(screen.getByText((_, e) => e?.textContent === 'Suivez nos formations ' && e.children.length === 0)).toBeVisible()
    const page = container.querySelector('#formations-accueil')!
    expect(page.querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/formation\.png$/)
    expect((page.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe(`${0.17 * window.innerHeight}px`)
    for (const titre of ['PERMIS DE CONDUIRE DES CONNAISSEURS', 'CERTIFICATIONS', 'SÉCURITÉ ROUTIÈRE AU TRAVAIL', 'MOTOS ET TRICYCLES', 'PROFESSIONNELS DU TRANSPORT']) {
      expect(screen.getAllByText(titre).length).toBeGreaterThan(0)
    }
  })

  // The carousel repeats its five cards to loop: every copy of a card, the side ones included,
  // opens that card's own list.
  it.each([
    [1, ecrans.PermisPremium], [2, ecrans.CertificationsPremium], [3, ecrans.SecuritePremium],
    [4, ecrans.MotoPremium], [5, ecrans.ProfessionnelPremium],
  ])('every copy of card %i opens its list, growing from its middle line in 800 ms', (carte, ecran) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<FormationsAccueil />)
    const copies = screen.getAllByRole('button', { name: new RegExp(`^${ACCUEILS_ONGLETS.formations.tuiles[carte - 1].titre} `) })
    for (const copie of copies) fireEvent.click(copie)
    expect(push.mock.calls).toEqual(copies.map(() => [ecran, {}, 'sizeSlow']))
  })

  it('opens nothing for an index without a category', () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    for (const index of [-1, 5, 2.5]) ouvrirTuile(sansEntree.courante, ACCUEILS_ONGLETS.formations, index)
    expect(push).not.toHaveBeenCalled()
  })

  it('asks "Quitter l\'appli" on the back key; "Non" keeps the tab', async () => {
    render(<IonApp><DansLaBarre.Provider value><FormationsAccueil /></DansLaBarre.Provider></IonApp>)
    await act(() => fakes().app.pressBack())
    expect(await screen.findByText('Voulez-vous vraiment sortir de l\'application?')).toBeInTheDocument()
    fireEvent.click(screen.getByText('Non'))
    await waitFor(() => expect(screen.queryByText("QUITTER L'APPLI")).toBeNull())
    expect(fakes().app.exits).toBe(0)
    expect(document.querySelector('#formations-accueil')).not.toBeNull()
  })
})
