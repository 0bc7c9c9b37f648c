import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, ouvrirRoute, visible } from './outils'

declare global {
  interface Window {
    /** What the page gave the share sheet (with `suivrePartages`). */
    __partages: ShareData[]
  }
}

/** From the next start on, the share sheet only records what it is given. */
async function suivrePartages(page: Page) {
  await page.addInitScript(() => {
    window.__partages = []
    navigator.share = async (data?: ShareData) => { window.__partages.push(data ?? {}) }
  })
}

test('the quiz home opens the instructions, with their five sections', async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/test')
  await visible(page, 'test-premium').getByRole('button', { name: /Instructions/ }).click()
  const instructions = visible(page, 'instructions')
  await expect(instructions.locator('section')).toHaveCount(5)
  await expect(instructions.locator('section h2')).toHaveText([
    '1- La connexion internet', '2- Le chronomètre', '3 - Les questions et réponses', '4 - Lecture audio', '5 -Sortir du jeu',
  ])
  await expect(instructions).toContainText('- La durée est de cinq (03) minutes')
  await expect(instructions.getByLabel('haut-parleur')).toBeVisible()
})

test('the contest announces itself to a client; its strip shows six partners and the partners page all seven', async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/concours')
  const concours = visible(page, 'concours-premium')
  await expect(concours.locator('.logos-partenaires__logo')).toHaveCount(6)
  await concours.getByRole('button', { name: /Démarrez le quizz/ }).click()
  const annonce = dialogue(page, 'Indisponible')
  await expect(annonce).toContainText('INDISPONIBLE')
  await expect(annonce).toContainText("Le jeu-concours sera lancé bientôt! Merci d'etre à l'écoute.")
  await annonce.getByRole('button', { name: 'Retour' }).click()
  await expect(annonce).toHaveCount(0)

  await concours.getByRole('button', { name: 'Voir tous nos partenaires' }).click()
  const partenaires = visible(page, 'partenaires-page')
  await expect(partenaires.locator('.logos-partenaires__logo')).toHaveCount(7)
  await expect.poll(() => partenaires.locator('.logos-partenaires__logo img').evaluateAll(imgs =>
    imgs.every(i => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
})

test('the contest opens the quiz for the administrator', async ({ page }) => {
  await demarrerConnecte(page, 'admin@velandra.ci', 'admin123')
  await ouvrirRoute(page, '/concours')
  await visible(page, 'concours-premium').getByRole('button', { name: /Démarrez le quizz/ }).click()
  await expect(visible(page, 'quiz-screen')).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})

test('a game post’s count opens its page, where a new comment appears and the feed’s count rises', async ({ page }) => {
  await suivrePartages(page)
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await ouvrirRoute(page, '/jeux')
  const flux = visible(page, 'jeux-premium')
  const rangees = flux.locator('.rangee-jeu')
  await expect(rangees).toHaveCount(3)
  const premiere = rangees.first()
  const compte = premiere.getByRole('button', { name: 'Voir les commentaires' })
  await expect(compte).toHaveText('2')

  await premiere.getByRole('button', { name: 'Partager' }).click()
  await expect.poll(() => page.evaluate(() => window.__partages)).toEqual([
    expect.objectContaining({ title: 'Invitez vos amis', text: expect.stringContaining("Salut, je t'invite à télécharger l'application📱") }),
  ])

  await compte.click()
  const post = visible(page, 'jeu-commentaire')
  await expect(post.getByText('Jeu N°1').first()).toBeVisible()
  await expect(post.locator('.composants-commentaires')).toHaveCount(2)
  await post.getByLabel('Ecrivez un commentaire...').fill('La voiture verte, priorité à droite.')
  await post.getByRole('button', { name: 'Envoyer le commentaire' }).click()
  await expect(post.locator('.composants-commentaires')).toHaveCount(3)
  await expect(post.locator('.composants-commentaires').filter({ hasText: 'La voiture verte, priorité à droite.' })).toContainText('Aminata Koné')
  await expect(post.getByLabel('Ecrivez un commentaire...')).toHaveValue('')
  await post.getByRole('button', { name: /Retour/ }).click()
  await expect(compte).toHaveText('3')
})
