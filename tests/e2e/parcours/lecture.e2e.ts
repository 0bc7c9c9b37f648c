import { expect, test } from '@playwright/test'
import { toucheRetour, visible } from '../outils'
import { nouveauCompte, onglet } from './services'

test('a road-sign theme page and an offence details page, read from the backend', async ({ page }) => {
  const { shell } = await nouveauCompte(page, 'Lectrice')
  await onglet(page, 'Blog').click()
  const blog = page.locator('#blog-accueil')
  await expect(blog.getByText('Des actus et infos à jour')).toBeVisible()
  // The road signs are the last topic: one swipe back from the first.
  const carrousel = blog.locator('.swiper')
  const boite = (await carrousel.boundingBox())!
  await page.mouse.move(boite.x + boite.width * 0.3, boite.y + boite.height / 2)
  await page.mouse.down()
  await page.mouse.move(boite.x + boite.width * 0.8, boite.y + boite.height / 2, { steps: 8 })
  await page.mouse.up()
  await blog.locator('.swiper-slide-active').getByText('SIGNAUX ROUTIERS', { exact: true }).click()
  await visible(page, 'signaux-premium').getByText('Les panneaux essentiels du code de la route').click()
  const theme = visible(page, 'signaux-ouverte')
  await expect(theme.getByRole('button', { name: /Virage à droite/ })).toBeVisible()

  // Back twice, with the phone's key: the theme list, then the home shell.
  await toucheRetour(page)
  await expect(visible(page, 'signaux-premium')).toBeVisible()
  await toucheRetour(page)
  await expect(shell).toBeVisible()
  await onglet(page, 'Infractions').click()
  await shell.locator('#infractions-accueil .swiper-slide-active').getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  await visible(page, 'contraventions-local').locator('.liste-categories__carte[role="button"]').filter({ hasText: 'ALCOOL ET SUBSTANCES INTERDITES' }).click()
  const details = visible(page, 'contraventions-details')
  await expect(details.locator('ion-title.title-large')).toHaveText('ALCOOL ET SUBSTANCES INTERDITES')
  await details.getByRole('button', { name: /Aggravation d’ivresse/ }).click()
  await expect(details.locator('.carte-expansible').filter({ hasText: 'Aggravation d’ivresse' }).getByText('Pas de retrait de points.')).toBeVisible()
})
