import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { DansLaBarre } from '../../bar_de_navigation/dans_la_barre'
import { concours } from '../../data/liste_concours'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { fakes } from '../../testing/platform'
import { JeuxConcoursAccueil } from './jeux_concours_accueil'
import { TestPremium } from './test/test_premium'
import { ACCUEILS_ONGLETS } from '../../screens/accueils_onglets'

afterEach(() => vi.restoreAllMocks())

describe('JeuxConcoursAccueil', () => {
  it('shows its header and the three cards of the list, misspellings kept', () => {
    render(<JeuxConcoursAccueil />)
    expect(document.querySelector('#jeux-concours-accueil')).toHaveTextContent('Jeux & Concours')
    expect(screen.getByText('De nombreux lots à gagner')).toBeVisible()
    expect(concours.map(c => [c.titre, c.description])).toEqual([
      ['QUIZZ', 'Testez vos connaissances ds règles de conduite'],
      ['JEUX', 'Apprennez en jouant et gagnez de nombreux lots'],
      ['CONCOURS', "Devenez le meilleur conducteur de Côte d'Ivoire"],
    ])
  })

  it.each([[1, ecrans.TestPremium], [2, ecrans.JeuxPremium], [3, ecrans.ConcoursPremium]])(
    'card %i opens its screen, growing from its middle line', (carte, ecran) => {
      const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
      render(<JeuxConcoursAccueil />)
      fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${ACCUEILS_ONGLETS.jeux.tuiles[carte - 1].titre} `) })[0])
      expect(push).toHaveBeenCalledWith(ecran, {}, 'sizeSlow')
    })

  it('asks before leaving the app on the back key', async () => {
    render(<IonApp><DansLaBarre.Provider value><JeuxConcoursAccueil /></DansLaBarre.Provider></IonApp>)
    await act(() => fakes().app.pressBack())
    expect(await screen.findByText("QUITTER L'APPLI")).toBeInTheDocument()
  })
})

describe('TestPremium', () => {
  it.each([
    ['Démarrez le quizz', ecrans.QuizScreen], ['Ma performance', ecrans.MaPerformanceTest],
    ['Classement général', ecrans.RankingsScreen], ['Instructions', ecrans.Instructions],
  ])('"%s" opens its screen without arguments, sliding in from the right', (texte, ecran) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<IonApp><TestPremium /></IonApp>)
    fireEvent.click(screen.getByRole('button', { name: new RegExp(texte) }))
    expect(push).toHaveBeenCalledWith(ecran, {}, 'slideFromRight')
  })
})
