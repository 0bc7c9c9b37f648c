import { expect, test, type Locator, type Page } from '@playwright/test'
import { QuizData } from '../../src/pages/jeux_concours/test/src/data/quiz_data'
import { demarrerConnecte, dialogue, toucheRetour, visible } from './outils'

const BANQUE = [...QuizData.quizMainList].sort((a, b) => b.question.length - a.question.length)
const FELICITATIONS = "Félicitations ! C'est votre meilleur score"

/** The quiz home, reached as a user does: the Jeux tab, then its first card. */
async function accueilQuiz(page: Page) {
  await visible(page, 'accueil-principal').getByRole('button', { name: 'Jeux' }).click()
  const jeux = visible(page, 'jeux-concours-accueil')
  await expect(jeux.getByText('De nombreux lots à gagner')).toBeVisible()
  await jeux.locator('.swiper-slide-active').getByText('QUIZZ', { exact: true }).click()
  const quizz = visible(page, 'test-premium')
  await expect(quizz.getByRole('button', { name: /Démarrez le quizz/ })).toBeVisible()
  // Its 800 ms growth is over once the shell beneath is hidden.
  await expect(page.locator('.ion-page-hidden #jeux-concours-accueil')).toHaveCount(1)
  return quizz
}

/** Answers `justes` questions right, the bank telling the answer of the question shown, then lets the time run out. */
async function jouer(page: Page, quizz: Locator, justes: number) {
  await quizz.getByRole('button', { name: /Démarrez le quizz/ }).click()
  const quiz = visible(page, 'quiz-screen')
  for (let n = 1; n <= justes; n++) {
    await expect(quiz.getByText(`QUESTION N°${n}`)).toBeVisible()
    const texte = (await quiz.textContent())!
    const question = BANQUE.find(q => texte.includes(q.question))!
    await quiz.getByRole('radio', { name: question.answer, exact: true }).check()
    await quiz.getByRole('button', { name: 'Envoyer' }).click()
    await dialogue(page, 'Bonne réponse').getByRole('button', { name: 'Suivant' }).click()
    await expect(dialogue(page, 'Bonne réponse')).toHaveCount(0)
  }
  await expect(quiz.getByText(`QUESTION N°${justes + 1}`)).toBeVisible()
  await page.clock.fastForward(180_000)
  await dialogue(page, 'TEMPS ÉCOULÉ').getByRole('button', { name: 'Continuer' }).click()
  const resultat = visible(page, 'quiz-ended-screen')
  // The clock jumps the whole 180 s at once, past the seconds already played.
  await expect(resultat.locator('.quiz-ended__carte'))
    .toContainText(new RegExp(`Durée du jeu :0:03:\\d\\dNombre de questions :${justes}Réponses corrects :${justes}Pourcentage :100.00%$`))
  return resultat
}

const carteAminata = (page: Page) => visible(page, 'rankings-screen').locator('.carte-resultat').nth(1)

test('a run recorded from the Jeux tab: result, corrections, ranking and history; a weaker run leaves the ranking', async ({ page }) => {
  test.setTimeout(120_000)
  await page.clock.install()
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const quizz = await accueilQuiz(page)

  const resultat = await jouer(page, quizz, 4)
  await expect(resultat.getByText(FELICITATIONS)).toBeVisible()
  await resultat.getByRole('button', { name: 'Voir les détails' }).click()
  const corrections = visible(page, 'details-screen')
  await expect(corrections.locator('.correction')).toHaveCount(4)
  await expect(corrections.getByText('Vous avez sélectionné:')).toHaveCount(0)
  await corrections.getByRole('button', { name: 'Retour' }).click()
  await resultat.getByRole('button', { name: "Retour à l'accueil?" }).click()
  await expect(quizz).toBeVisible()

  await quizz.getByRole('button', { name: /Classement général/ }).click()
  const classement = visible(page, 'rankings-screen')
  await expect(classement.locator('.carte-resultat')).toHaveCount(7)
  await expect(carteAminata(page)).toContainText('Réponses corrects4')
  await expect(classement.locator('.carte-resultat').first()).toContainText("Nom ou Email: Adjoua N'Guessan")
  await classement.getByRole('button', { name: 'Retour' }).click()

  await quizz.getByRole('button', { name: /Ma performance/ }).click()
  const historique = visible(page, 'ma-performance-test')
  await expect(historique.locator('.carte-resultat')).toHaveCount(4)
  await expect(historique.locator('.carte-resultat', { hasText: 'Réponses corrects :4' })).toContainText('Pourcentage :100.00%')
  await expect(historique.locator('.carte-resultat', { hasText: 'Date du jeu :2026-12-15' })).toContainText('Pourcentage :0.00%')
  await historique.getByRole('button', { name: 'Retour' }).click()

  const second = await jouer(page, quizz, 1)
  await expect(second.getByText('Réponses corrects :')).toBeVisible()
  await expect(second.getByText(FELICITATIONS)).toHaveCount(0)
  await second.getByRole('button', { name: 'Retour', exact: true }).click()
  await quizz.getByRole('button', { name: /Classement général/ }).click()
  await expect(carteAminata(page)).toContainText('Réponses corrects4')
  await visible(page, 'rankings-screen').getByRole('button', { name: 'Retour' }).click()
  await quizz.getByRole('button', { name: /Ma performance/ }).click()
  await expect(visible(page, 'ma-performance-test').locator('.carte-resultat')).toHaveCount(5)
})

test('the back key asks before leaving on the Jeux tab home, and pops the quiz home', async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const quizz = await accueilQuiz(page)
  await toucheRetour(page)
  await expect(quizz).toHaveCount(0)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await expect(visible(page, 'accueil-principal').locator('#jeux-concours-accueil')).toBeVisible()
  await toucheRetour(page)
  const quitter = dialogue(page, "Quitter l'appli")
  await expect(quitter.getByText("Voulez-vous vraiment sortir de l'application?")).toBeVisible()
  await quitter.getByRole('button', { name: 'Non' }).click()
  await expect(quitter).toHaveCount(0)
  await expect(visible(page, 'jeux-concours-accueil')).toBeVisible()
})
