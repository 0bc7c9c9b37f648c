import { IonApp } from '@ionic/react'
import type { ComponentType } from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '@/navigation/navigation_racine'
import type { DocumentData } from '@/platform/backend'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { MaPerformanceTest } from './ma_performance_test'
import { RankingsScreen, RankingsScreenPermisA, RankingsScreenPermisB, RankingsScreenPermisCDE } from './rankings'

const UID = 'awa'
const resultat = { userName: 'Awa', date: '5-3-2024', questionTaken: 3, timeTaken: '0:03:00', correctAnswer: 2, percentage: 200 / 3 }

function ouvrir(racine: ComponentType, docs: Record<string, DocumentData>, connecte = true) {
  const backend = seededLocalBackend(docs, connecte ? { user: { uid: UID, email: 'awa@velandra.ci' } } : {})
  renderWith(<IonApp><NavigationRacine racine={racine} /></IonApp>, { backend })
}
const cartes = () => [...document.querySelectorAll('.carte-resultat')].map(c => [...c.children].map(l => l.textContent))

describe.each([
  ['RankingsScreen', RankingsScreen], ['RankingsScreenPermisA', RankingsScreenPermisA],
  ['RankingsScreenPermisB', RankingsScreenPermisB], ['RankingsScreenPermisCDE', RankingsScreenPermisCDE],
])('%s', (_, Page) => {
  it('shows every ranking in id order, unsorted, without the percentage, after the loading indicator', async () => {
    ouvrir(Page, {
      'rankings/zoe': { ...resultat, userName: 'Zoé', correctAnswer: 3, percentage: 100 },
      'rankings/bad': { ...resultat, correctAnswer: 'deux' },
      'rankings/awa': { ...resultat, userName: null, date: '2024-03-05' },
    })
    expect(await screen.findByRole('status', { name: 'Chargement' })).toBeInTheDocument()
    await waitFor(() => expect(cartes()).toHaveLength(2))
    expect(screen.getAllByText('Classements').length).toBeGreaterThan(0)
    expect(cartes()).toEqual([
      ['Nom ou Email: ', 'Date2024-03-05', 'Nombres de questions3', 'Durée du quiz0:03:00', 'Réponses corrects2'],
      ['Nom ou Email: Zoé', 'Date5-3-2024', 'Nombres de questions3', 'Durée du quiz0:03:00', 'Réponses corrects3'],
    ])
  })
})

it('shows the read error when the rankings read is refused', async () => {
  ouvrir(RankingsScreen, {}, false)
  expect(await screen.findByText('Erreur contacter le developpeur')).toBeVisible()
})

describe('MaPerformanceTest', () => {
  it('lists the user’s runs of both copies with their percentage, and no one else’s', async () => {
    ouvrir(MaPerformanceTest, {
      [`users/${UID}/performance/p1`]: resultat,
      [`users/${UID}/performance/p2`]: { ...resultat, date: '2024-03-05', questionTaken: 0, correctAnswer: 0, percentage: 0 },
      'users/autre/performance/p1': resultat,
    })
    await waitFor(() => expect(cartes()).toHaveLength(2))
    expect(cartes()).toEqual([
      ['Date du jeu :5-3-2024', 'Nombre de questions: 3', 'Durée du jeu :0:03:00', 'Réponses corrects :2', 'Pourcentage :66.67%'],
      ['Date du jeu :2024-03-05', 'Nombre de questions: 0', 'Durée du jeu :0:03:00', 'Réponses corrects :0', 'Pourcentage :0.00%'],
    ])
  })

  it('offers to start the quiz when there is no result yet', async () => {
    ouvrir(MaPerformanceTest, {})
    const page = () => document.querySelector<HTMLElement>('#ma-performance-test')!
    const demarrer = await screen.findByRole('button', { name: 'Démarrer le quiz' })
    expect(page()).toHaveTextContent("Vous n'avez pas encore enregistrer de score enregistré")
    await act(async () => { fireEvent.click(demarrer) })
    await waitFor(() => expect(document.querySelector('#quiz-screen')).not.toBeNull())
    expect(within(page()).queryByText('Erreur contacter le developpeur')).toBeNull()
  })

  it('shows the read error when the read is refused', async () => {
    ouvrir(MaPerformanceTest, {}, false)
    expect(await screen.findByText('Erreur contacter le developpeur')).toBeVisible()
  })
})
