/*
 * Renders the result page of a licence A run under a navigation root with a seeded local backend.
 * The run's 3 right answers must become the best score of the evaluations' own store. Tapping
 * replay must then replace the result page with the licence A quiz.
 */
import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { application } from '@/pages/jeux_concours/test/config/application'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { applicationPermisB } from '../../../config/application_permis_b'
import { ResultPermisB } from '../../models/result_permis_b'
import { QuizEndedScreenPermisB } from './quiz_ended_screen_permis_b'

/**
 * The figures agree with each other: 3 right out of 4 is 75 percent.
 */
const result = new ResultPermisB({ userName: 'awa@velandra.ci', date: '2024-03-05', questionTaken: 4, timeTaken: '0:03:00', correctAnswer: 3, percentage: 75 })

it('raises the evaluations’ best of the run, not the contest’s, and plays again the same licence’s evaluation', async () => {
  const backend = seededLocalBackend({ 'users/awa': { id: 'awa' } }, { user: { uid: 'awa', email: 'awa@velandra.ci' } })
  renderWith(<IonApp><NavigationRacine racine={() => <QuizEndedScreenPermisB result={result} performedQuizes={[]} categorie="A" />} /></IonApp>, { backend })
  expect(await screen.findByText("Félicitations ! C'est votre meilleur score")).toBeVisible()
  await waitFor(() => expect(applicationPermisB.meilleurScore('awa')).toBe(3))
  // Same user, other store: a score written through the contest's application would read 3 here
  // instead of 0.
  expect(application.meilleurScore('awa')).toBe(0)
  await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Réjouer le jeu' })) })
  await waitFor(() => expect(document.querySelector('#quiz-screen-permis-a')).not.toBeNull())
  await waitFor(() => expect(document.querySelector('#quiz-ended-screen-permis-b')).toBeNull())
})
