/*
 * Walks the blog from the signed-in home page to one article and back, in a single browser test.
 * The card list is scrolled to its end and counted, then scrolled up again to the liability
 * article, which is opened, read in one unfolded section, left and reopened. Playwright looks a
 * locator up afresh at each use, so the card locators still serve after the return to the list.
 */
import { expect, test, type Locator } from '@playwright/test'
import { demarrerConnecte, visible } from './outils'

test('Blog, Aide aux victimes: nine cards, the liability scale of the fifth article, sections collapsed on reopening', async ({ page }) => {
  const accueil = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await accueil.getByRole('button', { name: 'Blog' }).click()
  const blog = page.locator('#blog-accueil')
  await blog.locator('.swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true }).click()

  const liste = visible(page, 'tako-premium')
  const cartes = liste.locator('.tako-premium__carte')
  await expect(cartes.first()).toBeVisible()
  const boite = (await liste.boundingBox())!
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before any
  // scrolling.
  await page.mouse.move(boite.x + boite.width / 2, boite.y + boite.height / 2)
  // Cards are built as they come near the screen: the wheel brings each in turn.
  const defilerJusqua = (carte: Locator, pas: number) => expect(async () => {
    try {
      await expect(carte).toBeInViewport({ timeout: 300 })
    } catch (e) {
      await page.mouse.wheel(0, pas)
      // The rethrow makes toPass try again; swallowing the error would end the loop after one
      // scroll, with the card perhaps still off screen.
      throw e
    }
  }).toPass({ timeout: 15_000 })

  const derniere = cartes.filter({ hasText: 'QUELS SONT LES PIÈCES A FOURNIR ?' })
  await defilerJusqua(derniere, 700)
  // Scrolls past the last card, so a tenth one built below it would break the count.
  await page.mouse.wheel(0, 2000)
  await expect(cartes).toHaveCount(9)
  await expect(cartes.last()).toHaveText('QUELS SONT LES PIÈCES A FOURNIR ?')
  await expect(derniere).toBeInViewport()

  const cinquieme = cartes.filter({ hasText: "BARÈME DES RESPONSABILITÉS EN CAS D'ACCIDENT DE LA ROUTE ?" })
  await defilerJusqua(cinquieme, -500)
  await cinquieme.click()
  const article = visible(page, 'tako-ouvert')
  await expect(article.getByText('✳️ Barème des responsabilités en cas d\'accident de la route ?')).toBeVisible()
  const section = article.getByRole('button', { name: /^Accidents entre deux véhicules/ })
  await expect(section).toHaveAttribute('aria-expanded', 'false')
  await section.click()
  // Text matching trims, so the titles-only point "a. Situation de conduite 1 " further down matches too.
  const situation = article.locator('.tako-ouvert__point', { has: page.getByText('a. Situation de conduite 1', { exact: true }) }).first()
  await situation.scrollIntoViewIfNeeded()
  await expect(situation.getByText('Le véhicule rouge R a tort à 100%.')).toBeVisible()
  await expect(situation).toContainText('Barème: Le véhicule rouge R a tort à 100%.')

  await article.getByRole('button', { name: 'Retour' }).click()
  await expect(liste).toBeVisible()
  await cinquieme.click()
  const rouvert = visible(page, 'tako-ouvert')
  await expect(rouvert.getByText('✳️ Barème des responsabilités en cas d\'accident de la route ?')).toBeVisible()
  // The section unfolded before leaving must not still be open.
  await expect(rouvert.locator('[aria-expanded="true"]')).toHaveCount(0)
  await expect(rouvert.locator('.carte-expansible')).toHaveCount(1)
})
