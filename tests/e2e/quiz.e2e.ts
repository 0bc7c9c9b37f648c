import { expect, test, type Page } from '@playwright/test'
import { dialogue, toucheRetour, visible } from './outils'

const GIRATOIRE = 'Au carrefour de la Riviera 2 à Cocody, le panneau indique:'

/** The test page that opens the quizzes, signed in as the demo client, on a driven clock. */
async function bancQuiz(page: Page) {
  await page.clock.install()
  await page.goto('/?banc=quiz')
  await expect(visible(page, 'banc-quiz').getByText('Quiz du concours')).toBeVisible()
  return visible(page, 'banc-quiz')
}

async function evaluation(page: Page, liste: string, categorie = 'B') {
  const banc = await bancQuiz(page)
  await banc.getByLabel('Évaluation').selectOption(liste)
  await banc.getByRole('button', { name: `Évaluation permis ${categorie}` }).click()
  return visible(page, `quiz-screen-permis-${categorie.toLowerCase()}`)
}

async function repondre(page: Page, quiz: ReturnType<typeof visible>, option: string) {
  await quiz.getByRole('radio', { name: option, exact: true }).check()
  await quiz.getByRole('button', { name: 'Envoyer' }).click()
}

test('evaluation 2 asks its one question again after each correction until BRAVO, then the result page', async ({ page }) => {
  test.setTimeout(120_000)
  const quiz = await evaluation(page, '2')
  await expect(quiz.getByText(GIRATOIRE)).toBeVisible()
  await expect(quiz.getByRole('button', { name: 'Veuillez sélectionner une réponse' })).toBeDisabled()

  await repondre(page, quiz, 'Un échangeur')
  const correction = dialogue(page, 'Mauvaise réponse')
  await expect(correction.getByText('- [Un sens giratoire]')).toBeVisible()
  // A tap outside the dialog scores the answer as "Suivant" does.
  await page.mouse.click(10, 10)
  await expect(quiz.getByText('QUESTION N°2')).toBeVisible()
  await expect(quiz.getByRole('button', { name: 'Veuillez sélectionner une réponse' })).toBeDisabled()

  for (let n = 2; n <= 21; n++) {
    await expect(quiz.getByText(`QUESTION N°${n}`)).toBeVisible()
    await repondre(page, quiz, 'Un sens giratoire')
    await dialogue(page, 'Bonne réponse').getByRole('button', { name: 'Suivant' }).click()
    await expect(dialogue(page, 'Bonne réponse')).toHaveCount(0)
  }
  const bravo = dialogue(page, 'BRAVO!')
  await expect(bravo.getByText('Vous avez trouvé 20 réponses correctes.')).toBeVisible()
  await expect(quiz.getByRole('status', { name: 'Chargement' })).toBeVisible()
  await bravo.getByRole('button', { name: 'Valider' }).click()
  await expect(visible(page, 'quiz-ended-screen-permis-b')).toBeVisible()
  await expect(page.locator('#quiz-screen-permis-b')).toHaveCount(0)
})

test('evaluation 5 has no question to ask', async ({ page }) => {
  const quiz = await evaluation(page, '5', 'A')
  await expect(quiz.getByText("Aucune question n'est disponible pour cette évaluation.")).toBeVisible()
  await expect(quiz.getByText('QUESTION N°1')).toHaveCount(0)
  await quiz.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'banc-quiz')).toBeVisible()
})

test('the back key leaves an evaluation at once, then asks about leaving the app', async ({ page }) => {
  const quiz = await evaluation(page, '2', 'CDE')
  await expect(quiz.getByText(GIRATOIRE)).toBeVisible()
  await toucheRetour(page)
  await expect(page.locator('#quiz-screen-permis-cde')).toHaveCount(0)
  const quitter = dialogue(page, "Quitter l'appli")
  await expect(quitter.getByText("Voulez-vous vraiment sortir de l'application?")).toBeVisible()
  await expect(visible(page, 'banc-quiz')).toBeVisible()
  await quitter.getByRole('button', { name: 'Non' }).click()
  await expect(quitter).toHaveCount(0)
})

test('the contest quiz warns on the back key and stays; time up closes the warning too', async ({ page }) => {
  const banc = await bancQuiz(page)
  await banc.getByRole('button', { name: 'Quiz du concours' }).click()
  const quiz = visible(page, 'quiz-screen')
  await expect(quiz.getByText('QUESTION N°1')).toBeVisible()
  await toucheRetour(page)
  const attention = dialogue(page, 'ATTENTION!')
  await expect(attention.getByText('Vous devez terminer le QUIZZ avant de sortir')).toBeVisible()
  await attention.getByRole('button', { name: "J'ai compris" }).click()
  await expect(attention).toHaveCount(0)
  await expect(quiz.getByText('QUESTION N°1')).toBeVisible()

  await toucheRetour(page)
  await expect(attention).toBeVisible()
  await page.clock.fastForward(180_000)
  await dialogue(page, 'TEMPS ÉCOULÉ').getByRole('button', { name: 'Continuer' }).click()
  await expect(visible(page, 'quiz-ended-screen')).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})

test('time up under the correction ends the contest run once, over every dialog, on the result page', async ({ page }) => {
  const banc = await bancQuiz(page)
  await banc.getByRole('button', { name: 'Quiz du concours' }).click()
  const quiz = visible(page, 'quiz-screen')
  await expect(quiz.getByText('QUESTION N°1')).toBeVisible()
  await quiz.getByRole('radio').first().check()
  await quiz.getByRole('button', { name: 'Envoyer' }).click()
  const correction = page.getByRole('alertdialog', { name: /réponse$/ })
  await expect(correction).toBeVisible()

  await page.clock.fastForward(180_000)
  const fin = dialogue(page, 'TEMPS ÉCOULÉ')
  await expect(fin.getByText('La durée totale du quiz était de 3 minutes', { exact: false })).toBeVisible()
  const chrono = await quiz.locator('.result-button').textContent()
  await page.clock.fastForward(2_000)
  await expect(quiz.locator('.result-button')).toHaveText(chrono!)

  await fin.getByRole('button', { name: 'Continuer' }).click()
  await expect(visible(page, 'quiz-ended-screen')).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await expect(page.locator('#quiz-screen')).toHaveCount(0)
})
