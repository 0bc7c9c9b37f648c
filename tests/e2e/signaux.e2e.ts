import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, suivreAudios, visible } from './outils'

/** A client with a saved account on this device, signed in, on the home shell; every audio element is tracked. */
async function ouvrirConnecte(page: Page) {
  await suivreAudios(page)
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
}

/** Blog tab, then the road-sign topic, then the full demo theme. */
async function ouvrirTheme(page: Page) {
  await visible(page, 'accueil-principal').getByRole('button', { name: 'Blog' }).click()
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

  const liste = visible(page, 'signaux-premium')
  await liste.getByText('Les panneaux essentiels du code de la route').click()
  const theme = visible(page, 'signaux-ouverte')
  await expect(theme.getByText('Signaux', { exact: true })).toBeVisible()
  return theme
}

const etat = (page: Page) => page.evaluate(() => window.__audios.map(a => ({
  src: a.getAttribute('src') ?? '', paused: a.paused, time: a.currentTime,
})))

test('the typical request: Blog, Signaux, a theme, a sign’s French recording plays to its end', async ({ page }) => {
  await ouvrirConnecte(page)
  const theme = await ouvrirTheme(page)
  expect(await etat(page)).toEqual([])

  await theme.getByRole('button', { name: /Virage à droite/ }).click()
  const carte = theme.locator('.carte-expansible', { hasText: 'Ecouter la définition' }).first()
  await expect(carte.getByText('Ecouter la définition 🎧')).toBeVisible()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  const audios = await etat(page)
  expect(audios).toHaveLength(1)
  expect(audios[0].src).toMatch(/francais.*\.mp3$/)
  await expect(carte.getByRole('slider', { name: 'Progression' })).not.toHaveAttribute('aria-valuenow', '0')

  // At the end the control shows play again, back at the start.
  await expect(carte.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 })
  await expect(carte.getByRole('slider', { name: 'Progression' })).toHaveAttribute('aria-valuenow', '0')
})

test('switching a sign to Dioula plays its other recording; leaving the page stops and releases every player', async ({ page }) => {
  await ouvrirConnecte(page)
  const theme = await ouvrirTheme(page)

  await theme.getByRole('button', { name: /Virage à gauche/ }).click()
  const carte = theme.locator('.carte-expansible', { hasText: 'Ecouter la définition' }).first()
  await carte.locator('ion-segment-button', { hasText: 'dioula' }).click()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect.poll(async () => (await etat(page)).map(a => [a.src.match(/(francais|dioula)/)?.[1], a.paused])).toEqual([['dioula', false]])

  // The switch pauses nothing: the French recording plays beside the Dioula one.
  await carte.locator('ion-segment-button', { hasText: 'francais' }).click()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect.poll(async () => (await etat(page)).map(a => [a.src.match(/(francais|dioula)/)?.[1], a.paused]))
    .toEqual([['dioula', false], ['francais', false]])

  await theme.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'signaux-premium').getByText('Les panneaux essentiels du code de la route')).toBeVisible()
  await expect(page.locator('#signaux-ouverte')).toHaveCount(0)
  // The players are released by the page's cleanup, which may run a moment after it leaves the DOM.
  await expect.poll(async () => (await etat(page)).every(a => a.paused && a.src === '')).toBe(true)
  const apres = await etat(page)
  await page.waitForTimeout(500)
  expect(await etat(page)).toEqual(apres)
})
