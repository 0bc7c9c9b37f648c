import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, toast, visible } from './outils'

/** The "Live" segment of licence B, theme "La signalisation", module "Les panneaux", as the demo client. */
async function ouvrirLive(page: Page) {
  await (await demarrerConnecte(page, 'client@velandra.ci', 'client123')).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  await visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click()
  await visible(page, 'permis-b').getByRole('button').filter({ hasText: 'La signalisation' }).click()
  await visible(page, 'liste-module-permis-b').getByRole('button').filter({ hasText: 'Les panneaux' }).click()
  const cours = visible(page, 'cours-permis-b')
  await cours.locator('ion-segment-button', { hasText: 'Live' }).click()
  return cours
}

const temps = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime)

test('the Live segment lists the school\'s classes newest first; a past class replays in French, then Dioula and back', async ({ page }) => {
  const cours = await ouvrirLive(page)
  // Only the demo school's shown, ordered classes: not the hidden one, the unordered one or the other school's.
  await expect(cours.getByText(/ 18 h 00$/)).toHaveText(["Aujourd'hui, 18 h 00", '12 décembre 2026, 18 h 00', '5 décembre 2026, 18 h 00'])
  await expect(cours.getByText('Koffi Yao')).toHaveCount(0)
  await expect(cours.getByRole('button', { name: 'Rejoindre la formation' })).toHaveCount(1)
  await expect(cours.getByRole('button', { name: 'Voir la formation' })).toHaveCount(2)

  await cours.getByRole('button', { name: 'Voir la formation' }).first().click()
  const replay = visible(page, 'live-permis')
  await expect(replay.locator('ion-title.title-large')).toHaveText('Live du cours')
  const francais = replay.locator('[data-langue="francais"] video')
  const dioula = replay.locator('[data-langue="dioula"] video')
  await expect(francais).toBeVisible()
  await expect(dioula).toBeHidden()

  await francais.evaluate((v: HTMLVideoElement) => v.play())
  await expect.poll(() => temps(francais)).toBeGreaterThan(0)
  await francais.evaluate((v: HTMLVideoElement) => { v.pause(); (v as HTMLVideoElement & { __marque?: boolean }).__marque = true })
  const position = await temps(francais)

  await replay.locator('ion-segment-button', { hasText: 'dioula' }).click()
  await expect(dioula).toBeVisible()
  await expect(francais).toBeHidden()
  await replay.locator('ion-segment-button', { hasText: 'francais' }).click()
  await expect(francais).toBeVisible()
  // The same element, where it was left.
  expect(await francais.evaluate((v: HTMLVideoElement & { __marque?: boolean }) => ({ marque: v.__marque, temps: v.currentTime })))
    .toEqual({ marque: true, temps: position })
})

test('"Rejoindre la formation" on the running class, with no conference server set, shows the toast and no layer', async ({ page }) => {
  const cours = await ouvrirLive(page)
  await cours.getByRole('button', { name: 'Rejoindre la formation' }).click()
  await expect(toast(page, 'Impossible de rejoindre le live pour le moment.')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(cours).toBeVisible()
})
