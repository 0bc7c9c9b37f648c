import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { StrictMode } from 'react'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { collection, getDocs, type DocumentData } from '@/platform/backend'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { REFUS_RESULTAT } from '../../bloc/enregistrer_resultat'
import { Application } from '../../../config/application'
import { Quiz } from '../../models/quiz'
import { Result } from '../../models/result'
import { PageResultat, type CopieResultat } from './quiz_ended_screen'
import { DetailsScreen } from './details_screen'
import { ecrans } from '@/navigation/ecrans'
import { navigateur } from '@/navigation/navigateur'

const UID = 'awa'
const question = (n: number, reponse: string) =>
  new Quiz({ question: `Question ${n} ?`, image: '', options: ['Oui', 'Non'], answer: 'Oui', explanation: '' }, reponse)
const RUN = [question(1, 'Oui'), question(2, 'Non'), question(3, 'Oui')]
const resultat = (correctAnswer: number, questionTaken = 3) => new Result({
  userName: 'awa@velandra.ci', date: '5-3-2024', questionTaken, timeTaken: '0:03:00', correctAnswer,
  percentage: questionTaken === 0 ? 0 : (correctAnswer / questionTaken) * 100,
})

function ouvrir(result: Result, docs: Record<string, DocumentData> = {}, meilleur = new Application()) {
  const backend = seededLocalBackend({ [`users/${UID}`]: { id: UID }, ...docs }, { user: { uid: UID, email: 'awa@velandra.ci' } })
  const copie: CopieResultat = { id: 'quiz-ended-screen', meilleur, rejouer: entree => entree.replace(ecrans.QuizScreen), details: ecrans.DetailsScreen }
  renderWith(<StrictMode><IonApp><NavigationRacine racine={() => <PageResultat copie={copie} result={result} performedQuizes={RUN} />} /></IonApp></StrictMode>, { backend })
  return backend
}
function meilleurDe(uid: string, score: number) {
  const meilleur = new Application()
  meilleur.relever(uid, score)
  return meilleur
}
const page = () => document.querySelector<HTMLElement>('#quiz-ended-screen')!
const FELICITATIONS = "Félicitations ! C'est votre meilleur score"

describe('QuizEndedScreen', () => {
  it('shows the figures, congratulates a new best once its ranking is stored, and records the run once', async () => {
    const backend = ouvrir(resultat(2))
    await waitFor(() => expect(within(page()).getByText(FELICITATIONS)).toBeVisible())
    expect(page().querySelector('.quiz-ended__carte')).toHaveTextContent(
      `${FELICITATIONS}Durée du jeu :0:03:00Nombre de questions :3Réponses corrects :2Pourcentage :66.67%`)
    await waitFor(async () => expect((await getDocs(collection(backend.db, 'rankings'))).docs).toHaveLength(1))
    expect((await getDocs(collection(backend.db, `users/${UID}/performance`))).docs).toHaveLength(1)
  })

  it.each([
    ['no correct answer', resultat(0, 0), {}, new Application(), '0.00%'],
    ['a stored ranking with more', resultat(3), { [`rankings/${UID}`]: { ...resultat(5).toMap } }, new Application(), '100.00%'],
    ['a best of the run as high', resultat(3), {}, meilleurDe(UID, 3), '100.00%'],
  ])('does not congratulate a run against %s', async (_, result, docs, meilleur, pourcentage) => {
    const backend = ouvrir(result, docs, meilleur)
    await waitFor(async () => expect((await getDocs(collection(backend.db, `users/${UID}/performance`))).docs).toHaveLength(1))
    await backend.settled()
    expect(within(page()).getByText(pourcentage)).toBeVisible()
    expect(within(page()).queryByText(FELICITATIONS)).toBeNull()
  })

  it('congratulates twenty right answers given in fourteen seconds once their ranking replaces a lower one', async () => {
    const rapide = new Result({ userName: 'awa@velandra.ci', date: '2024-03-05', questionTaken: 20, timeTaken: '0:00:14', correctAnswer: 20, percentage: 100 })
    const backend = ouvrir(rapide, { [`rankings/${UID}`]: { ...resultat(3).toMap } })
    await waitFor(() => expect(within(page()).getByText(FELICITATIONS)).toBeVisible())
    expect(backend.local.store.get(`rankings/${UID}`)?.data).toMatchObject({ correctAnswer: 20, timeTaken: '0:00:14' })
    expect(fakes().toast.messages).toEqual([])
  })

  it('says once that the backend refused the result, and does not call it a best', async () => {
    const backend = ouvrir(new Result({ ...resultat(2).toMap, userName: 'Quelqu’un d’autre' }))
    await waitFor(() => expect(fakes().toast.messages).toEqual([REFUS_RESULTAT]))
    await backend.settled()
    expect(within(page()).queryByText(FELICITATIONS)).toBeNull()
    expect(backend.local.store.get(`rankings/${UID}`)).toBeUndefined()
  })

  it('opens the corrections, and "Réjouer le jeu" puts a new quiz in its place', async () => {
    ouvrir(resultat(2))
    const details = await screen.findByRole('button', { name: 'Voir les détails' })
    await act(async () => { fireEvent.click(details) })
    await waitFor(() => expect(document.querySelector('#details-screen')).not.toBeNull())
    await act(async () => { await navigateur.pop() })
    await act(async () => { fireEvent.click(within(page()).getByRole('button', { name: 'Réjouer le jeu' })) })
    await waitFor(() => expect(document.querySelector('#quiz-screen')).not.toBeNull())
    await waitFor(() => expect(document.querySelector('#quiz-ended-screen')).toBeNull())
  })
})

describe('DetailsScreen', () => {
  it('gives each answer its card: a right one in light green with no selection, a wrong one in red with it', () => {
    renderWith(<IonApp><DetailsScreen performedQuizes={RUN} /></IonApp>, { backend: seededLocalBackend() })
    const cartes = [...document.querySelectorAll<HTMLElement>('.correction')]
    expect(cartes.map(c => c.textContent)).toEqual([
      'Question N°1Question 1 ?La réponse correct est:Oui',
      'Question N°2Question 2 ?Vous avez sélectionné:NonLa réponse correct est:Oui',
      'Question N°3Question 3 ?La réponse correct est:Oui',
    ])
    expect(cartes.map(c => c.style.borderColor)).toEqual(['rgb(102, 187, 106)', 'rgb(244, 67, 54)', 'rgb(102, 187, 106)'])
  })

  it('is empty after a run without answers', () => {
    renderWith(<IonApp><DetailsScreen performedQuizes={[]} /></IonApp>, { backend: seededLocalBackend() })
    expect(screen.getAllByText('Corrections').length).toBeGreaterThan(0)
    expect(document.querySelectorAll('.correction')).toHaveLength(0)
  })
})
