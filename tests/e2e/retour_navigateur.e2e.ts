import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, visible } from './outils'

/** The level of the history entry shown, as the app marks its entries. */
const niveau = (page: Page) => page.evaluate(() => (history.state as { velandra?: number } | null)?.velandra)

async function ouvrirAideAuxVictimes(page: Page) {
  await page.locator('#blog-accueil .swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true }).click()
  await expect(visible(page, 'tako-premium')).toBeVisible()
}

test("the browser's back closes the top screen, forward reopens none, a tab home asks before leaving, and a reload keeps it so", async ({ page }) => {
  const coquille = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const adresse = page.url()
  await coquille.getByRole('button', { name: 'Blog' }).click()
  await ouvrirAideAuxVictimes(page)

  await page.goBack()
  await expect(page.locator('#tako-premium')).toHaveCount(0)
  await expect(visible(page, 'blog-accueil')).toBeVisible()
  await page.goForward()
  await expect.poll(() => niveau(page)).toBe(1)
  await expect(page.locator('#tako-premium')).toHaveCount(0)

  await page.goBack()
  const quitter = dialogue(page, "Quitter l'appli")
  await expect(quitter.getByText("Voulez-vous vraiment sortir de l'application?")).toBeVisible()
  // The shell keeps its entry, and the dialog is the first to go.
  await expect.poll(() => niveau(page)).toBe(1)
  await page.goBack()
  await expect(quitter).toHaveCount(0)
  await expect(visible(page, 'blog-accueil')).toBeVisible()
  expect(page.url()).toBe(adresse)

  await page.reload()
  await coquille.getByRole('button', { name: 'Blog' }).click()
  await ouvrirAideAuxVictimes(page)
  await page.goBack()
  await expect(page.locator('#tako-premium')).toHaveCount(0)
  await expect(visible(page, 'blog-accueil')).toBeVisible()
})

test("the browser's back on the contest quiz asks to finish it first and stays on it", async ({ page }) => {
  await page.goto('/?banc=quiz')
  await visible(page, 'banc-quiz').getByRole('button', { name: 'Quiz du concours' }).click()
  const quiz = visible(page, 'quiz-screen')
  await expect(quiz.getByText('QUESTION N°1')).toBeVisible()
  const profondeur = await niveau(page)

  await page.goBack()
  const attention = dialogue(page, 'ATTENTION!')
  await expect(attention.getByText('Vous devez terminer le QUIZZ avant de sortir')).toBeVisible()
  await expect.poll(() => niveau(page)).toBe(profondeur)
  await page.goBack()
  await expect(attention).toHaveCount(0)
  await expect(quiz.getByText('QUESTION N°1')).toBeVisible()
})
