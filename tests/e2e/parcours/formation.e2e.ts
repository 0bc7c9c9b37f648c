import { expect, test, type Page } from '@playwright/test'
import { dialogue, visible } from '../outils'
import { connecte, onglet } from './services'

const CLIENTE = 'demo-client-aminata'

/** The demo client, signed in: Compte, "Formations", then the licence-B tile. */
async function accueilPermisB(page: Page) {
  await connecte(page, 'client@velandra.ci', 'client123', CLIENTE)
  await onglet(page, 'Compte').click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  const espace = visible(page, 'formation-page')
  return { espace, ouvrir: () => espace.locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click() }
}

test('the training space and the licence-B home drawn from the seeded progress trees', async ({ page }) => {
  const { espace, ouvrir } = await accueilPermisB(page)
  await expect(espace.getByText('Aminata Koné').first()).toBeVisible()
  const b = espace.locator('.formation-page__tuile', { hasText: 'Permis de conduire B' })
  await expect(b.getByText('par Auto-école Velandra')).toBeVisible()
  await expect(b.getByRole('progressbar')).toHaveText('10%')
  await ouvrir()

  const accueil = visible(page, 'permis-b')
  await expect(accueil.getByRole('progressbar', { name: 'progression' })).toContainText('10%')
  const carte = (titre: string) => accueil.getByRole('button').filter({ hasText: titre })
  await expect(carte('Les règles de priorité').getByRole('progressbar')).toHaveText('10%')
  await expect(carte('La vitesse et les distances').getByRole('img', { name: 'verrouillé' })).toBeVisible()
  await accueil.locator('ion-segment-button', { hasText: 'pratiques' }).click()
  await expect(carte('Conduite sur autoroute').getByRole('img', { name: 'verrouillé' })).toBeVisible()
  await expect(carte('Maîtrise du véhicule').getByRole('img', { name: 'verrouillé' })).toHaveCount(0)
})

test('an evaluation run of licence B enters the ranking', async ({ page }) => {
  const { ouvrir } = await accueilPermisB(page)
  await ouvrir()
  const accueil = visible(page, 'permis-b')
  await accueil.locator('ion-segment-button', { hasText: 'Évaluation' }).click()
  await accueil.getByRole('button').filter({ hasText: 'Règles de circulation et autres règlementations' }).click()
  await dialogue(page, "DÉMARRER L'EVALUATION").getByRole('button', { name: 'Oui' }).click()

  // Evaluation 2 asks its one question again: nine right answers beat the three of the client's stored ranking.
  const quiz = visible(page, 'quiz-screen-permis-b')
  for (let n = 1; n <= 9; n++) {
    await expect(quiz.getByText(`QUESTION N°${n}`)).toBeVisible()
    await quiz.getByRole('radio', { name: 'Un sens giratoire', exact: true }).check()
    await quiz.getByRole('button', { name: 'Envoyer' }).click()
    await dialogue(page, 'Bonne réponse').getByRole('button', { name: 'Suivant' }).click()
    await expect(dialogue(page, 'Bonne réponse')).toHaveCount(0)
  }
  await expect(quiz.getByText('QUESTION N°10')).toBeVisible()
  // Most of the three minutes at once, then the end second by second, as the stopwatch counts it.
  await page.clock.fastForward(150_000)
  await page.clock.runFor(40_000)
  await dialogue(page, 'TEMPS ÉCOULÉ').getByRole('button', { name: 'Continuer' }).click()
  const resultat = visible(page, 'quiz-ended-screen-permis-b')
  await expect(resultat.getByText("Félicitations ! C'est votre meilleur score")).toBeVisible({ timeout: 15_000 })
  await resultat.getByRole('button', { name: "Retour à l'accueil?" }).click()

  await accueil.getByRole('button', { name: 'Classement et instructions' }).click()
  await page.getByRole('button', { name: 'Classement', exact: true }).click()
  // The stored ranking, in key order: the client's card comes second.
  const classement = visible(page, 'rankings-screen-permis-b')
  await expect(classement.locator('.carte-resultat').nth(1)).toContainText('Réponses corrects9')
})
