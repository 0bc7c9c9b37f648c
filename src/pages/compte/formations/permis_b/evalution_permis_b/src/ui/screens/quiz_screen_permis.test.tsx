/*
 * Drives the licence B evaluation page through a real navigation root, with the fake platform's
 * box, clock and timers under the tests' control. Each test calls the opening helper first, giving
 * the name of the question list to draw from. One follows a question from display to an enabled
 * send button, one runs the time out during a correction, and one opens a list without questions.
 */
import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { QuizScreenPermisB } from './quiz_screen_permis'

async function ouvrir(liste?: string) {
  // Stored before the render, so that the page already finds the list's name when it looks for it.
  if (liste) await fakes().box.put('QuizEvaluation', liste)
  const backend = seededLocalBackend({}, { user: { uid: 'u1', displayName: 'Awa' } })
  renderWith(<IonApp><NavigationRacine racine={QuizScreenPermisB} /></IonApp>, { backend })
}

const chrono = () => document.querySelector('.result-button')!.textContent

describe('QuizScreenPermisB', () => {
  it('shows the question drawn, its chrono running, and its send button only once an option is picked', async () => {
    await ouvrir('2')
    expect(await screen.findByText('Au carrefour de la Riviera 2 à Cocody, le panneau indique:')).toBeVisible()
    // The clock is at 1234 ms: 0 minutes, 1 second, then 1234 modulo 100 = 34, hence 00:01:34.
    act(() => fakes().clock.at(1_234))
    // The chrono may subscribe just after that frame: it then reads the time when it does.
    await waitFor(() => expect(chrono()).toBe('Chronomètre⏰ 00:01:34'))
    const envoyer = screen.getByRole('button', { name: 'Veuillez sélectionner une réponse' })
    expect(envoyer).toBeDisabled()
    fireEvent.click(screen.getByRole('radio', { name: 'Un carrefour' }))
    expect(screen.getByRole('radio', { name: 'Un carrefour' })).toBeChecked()
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled()
    expect(screen.getByText('QUESTION N°1')).toBeVisible()
  })

  it('on time up shows its dialog over the correction, and its closing closes both and ends the run', async () => {
    await ouvrir('2')
    fireEvent.click(await screen.findByRole('radio', { name: 'Un sens giratoire' }))
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }))
    expect(await screen.findByRole('alertdialog', { name: 'Bonne réponse' })).toBeInTheDocument()
    // Three minutes pass while the correction is still open, so the two dialogs overlap.
    act(() => fakes().clock.advance(180_000))
    const fin = await screen.findByRole('alertdialog', { name: 'TEMPS ÉCOULÉ' })
    // The search stays within the time-up dialog because the correction is still open beneath it.
    fireEvent.click(within(fin).getByRole('button', { name: 'Continuer' }))
    // Testing Library's wait: vi.waitFor's one second is short for the dialogs' leaving and the
    // next page's opening on a loaded machine.
    await waitFor(() => expect(document.querySelector('#quiz-ended-screen-permis-b')).not.toBeNull())
    await waitFor(() => expect(screen.queryAllByRole('alertdialog')).toHaveLength(0))
  })

  it('says so when the list has no question, with a way back', async () => {
    await ouvrir('5')
    expect(await screen.findByText("Aucune question n'est disponible pour cette évaluation.")).toBeVisible()
    expect(screen.getByRole('button', { name: /Retour/ })).toBeInTheDocument()
    // The sum is zero only if neither a timer nor a frame is left scheduled: an empty list must
    // not leave a chrono running.
    expect(fakes().clock.pendingTimers + fakes().clock.pendingFrames).toBe(0)
  })
})
