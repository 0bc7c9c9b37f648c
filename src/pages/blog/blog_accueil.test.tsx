/*
 * Checks the Blog tab's home: its cards, the screen each card pushes, and the question asked
 * before the app is left on the back key. The navigation tests replace `navigateur.push` with a
 * spy, so no screen is really opened. The back-key tests render under `DansLaBarre` and press back
 * through the fake platform, then follow the dialog until its modal has left the DOM.
 */
import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { blogs } from '../../data/liste_blog'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { fakes } from '../../testing/platform'
import { BlogAccueil } from './blog_accueil'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

// `navigateur` is shared by the whole module, so a spy left on it would swallow the pushes of the
// tests that follow.
afterEach(() => vi.restoreAllMocks())

describe('BlogAccueil', () => {
  it('shows the header and one card per topic of the list, in list order', () => {
    render(<BlogAccueil />)
    expect(screen.getByText('Blog')).toBeVisible()
    expect(screen.getByText('Des actus et infos à jour')).toBeVisible()
    expect(blogs.map(b => b.titre)).toEqual(['AIDE AUX VICTIMES', 'JURIDIQUE', 'EVÈNEMENTS', 'DICTIONNAIRE', 'PRATIQUE', 'ANNUAIRE', 'SIGNAUX ROUTIERS'])
    // A title may be on screen more than once, so the check asks for at least one.
    for (const blog of blogs) expect(screen.getAllByText(blog.titre).length).toBeGreaterThan(0)
  })

  it.each([
    [1, ecrans.TAKOPremium], [2, ecrans.JuridiquePremium], [3, ecrans.EvenementsPremium], [4, ecrans.DictionnairePremium],
    [5, ecrans.PratiquePremium], [6, ecrans.AnnuairePremium], [7, ecrans.SignauxPremium],
  ])('card %i opens its topic list, growing from its middle line', (carte, ecran) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<BlogAccueil />)
    // Card numbers start at 1 and the tiles at 0, hence the `- 1`. The pattern ties the title to
    // the start of the button's name, and the first match is enough when several buttons carry it.
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${ACCUEILS_ONGLETS.blog.tuiles[carte - 1].titre} `) })[0])
    expect(push).toHaveBeenCalledWith(ecran, {}, 'sizeSlow')
  })

  it('asks under the shell\'s bar before leaving the app on the back key: "Non" keeps the screen, "Oui" leaves', async () => {
    render(<IonApp><DansLaBarre.Provider value><BlogAccueil /></DansLaBarre.Provider></IonApp>)
    await act(() => fakes().app.pressBack())
    expect(await screen.findByText("QUITTER L'APPLI")).toBeInTheDocument()
    expect(screen.getByRole('alertdialog').querySelector('img')!.parentElement).toHaveStyle({ width: '60px' })
    fireEvent.click(screen.getByText('Non'))
    // Gone once the modal itself has: the screen hears of the dismissal a moment after its text goes.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull())
    expect(fakes().app.exits).toBe(0)
    // A second press must ask again, which shows that answering "Non" did not use up the question.
    await act(() => fakes().app.pressBack())
    fireEvent.click(await screen.findByText('Oui'))
    expect(fakes().app.exits).toBe(1)
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull())
  })

  it.each([
    ['shown, even above other screens', false, 1, 0],
    ['under a screen pushed above it', true, 0, 1],
  ])('asks on the back key when its page is %s, and lets the stack close what is above it', async (_, cachee, dialogues, retours) => {
    const pile = vi.fn()
    // This subscriber stands in for the navigation stack. A visible home must take the key before
    // it, leaving its count at 0; a home inside a hidden `ion-page` must let the key through, so
    // the stack is called once and no dialog opens.
    fakes().app.subscribeBack(10, pile)
    render(<IonApp><div className={cachee ? 'ion-page ion-page-hidden' : 'ion-page'}><DansLaBarre.Provider value><BlogAccueil /></DansLaBarre.Provider></div></IonApp>)
    await act(() => fakes().app.pressBack())
    await waitFor(() => expect(screen.queryAllByText("QUITTER L'APPLI")).toHaveLength(dialogues))
    expect(pile).toHaveBeenCalledTimes(retours)
  })
})
