import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, etatAudios, glisser, suivreAudios, visible } from './outils'

const rangs = (liste: Locator) => liste.locator('.liste-categories__carte[role="button"]')
const fiche = (details: Locator, titre: string) => details.locator('.carte-expansible').filter({ hasText: titre })
const titres = (details: Locator) => details.locator('.carte-expansible__titre')

/** Signed in, Infractions, the contraventions tile, then the category `categorie`. */
async function ouvrirContravention(page: Page, categorie: string) {
  await suivreAudios(page)
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.locator('#infractions-accueil .swiper-slide-active').getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  await rangs(visible(page, 'contraventions-local')).filter({ hasText: categorie }).click()
  const details = visible(page, 'contraventions-details')
  await expect(details.locator('ion-title.title-large')).toHaveText(categorie)
  return details
}

test('a contravention’s French recording plays on first play only, shows playing, then is paused back at zero at its end', async ({ page }) => {
  const details = await ouvrirContravention(page, 'ALCOOL ET SUBSTANCES INTERDITES')
  await expect(titres(details)).toHaveCount(7)
  await expect(titres(details).first()).toHaveText('⭕️ Aggravation d’ivresse')
  // Sixty-two players, and not one audio element before a sheet is opened.
  expect(await etatAudios(page)).toEqual([])

  await details.getByRole('button', { name: /Aggravation d’ivresse/ }).click()
  const carte = fiche(details, 'Aggravation d’ivresse')
  await expect(carte.getByText('Ecouter la définition 🎧')).toBeVisible()
  await expect(carte.getByText('Pas de retrait de points.')).toBeVisible()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  const joues = (await etatAudios(page)).filter(a => a.preload === 'auto')
  expect(joues).toHaveLength(1)
  expect(joues[0].src).toMatch(/francais.*\.mp3$/)

  await expect(carte.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 15_000 })
  await expect(carte.getByRole('slider', { name: 'Progression' })).toHaveAttribute('aria-valuenow', '0')
})

test('a linked Qualification opens the crimes list from the bottom; back shows the page as left, its recording still playing', async ({ page }) => {
  const details = await ouvrirContravention(page, 'ALCOOL ET SUBSTANCES INTERDITES')
  await details.getByRole('button', { name: /Conduite en état d’ivresse/ }).click()
  const carte = fiche(details, 'Conduite en état d’ivresse')
  await carte.locator('ion-segment-button', { hasText: 'dioula' }).click()
  await carte.getByRole('button', { name: 'Lecture' }).click()
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  // Slowed down, the recording outlasts the trip to the list and back.
  await page.evaluate(() => { for (const a of window.__audios) if (a.preload === 'auto') a.playbackRate = 0.1 })

  const montee = page.waitForFunction(() => {
    const haut = document.querySelector('#crimes-local')?.getBoundingClientRect().top
    return haut !== undefined && haut > 100
  }, undefined, { polling: 'raf' })
  await carte.getByText('Qualification', { exact: true }).locator('xpath=following-sibling::*[1]').click()
  await montee
  const liste = visible(page, 'crimes-local')
  await expect(rangs(liste).first()).toBeVisible()
  const joue = (await etatAudios(page)).filter(a => a.preload === 'auto')
  expect(joue).toHaveLength(1)
  expect(joue[0]).toMatchObject({ paused: false, src: expect.stringMatching(/dioula.*\.mp3$/) })

  await liste.getByRole('button', { name: 'Retour' }).click()
  await expect(page.locator('#crimes-local')).toHaveCount(0)
  await expect(carte.getByRole('button', { name: 'Pause' })).toBeVisible()
  await expect(carte.locator('ion-segment')).toHaveJSProperty('value', '1')
  await expect(details.locator('.carte-expansible__entete[aria-expanded="true"]')).toHaveCount(1)
})

test('a crimes category without group 0 starts with its lowest group', async ({ page }) => {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const carrousel = shell.locator('#infractions-accueil .swiper')
  await glisser(page, carrousel, -0.5)
  await carrousel.locator('.swiper-slide-active').getByText('CRIMES ET DÉLITS', { exact: true }).click()
  await rangs(visible(page, 'crimes-local')).filter({ hasText: 'TRANSPORTS ROUTIERS' }).click()
  const details = visible(page, 'crimes-details')
  await expect(titres(details)).toHaveCount(6)
  await expect(titres(details).first()).toHaveText('⭕️ Activité de transport illégal en co-voiturage')
})
