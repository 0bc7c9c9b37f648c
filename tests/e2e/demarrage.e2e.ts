import { expect, test } from '@playwright/test'
import { ouvrirRoute, visible } from './outils'

test('a fresh start runs the splash, the onboarding and reaches the welcome page', async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  const splash = visible(page, 'home-page')
  await expect(splash.getByText('2.1.0+21')).toBeVisible()

  await page.clock.runFor(7000)
  const onboarding = visible(page, 'on-boarding')
  await expect(onboarding.getByText('Notification par SMS')).toBeVisible()

  // Each slide moves on by itself after ten seconds.
  await page.clock.runFor(10_500)
  await expect(onboarding.getByText('Liste des infractions')).toBeInViewport()

  // The ring button moves on at once; after the fifth slide comes the welcome page.
  for (let i = 0; i < 4; i++) await onboarding.getByRole('button', { name: 'Suivant' }).last().click()
  await expect(onboarding.getByText('Le guide en ligne des usagers de la route.')).toBeInViewport()
  await expect(onboarding.getByRole('button', { name: 'Connectez-vous' })).toBeVisible()
})

test('"Passer" opens a separate welcome page', { tag: '@dev' }, async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await page.clock.runFor(7000)
  await visible(page, 'on-boarding').getByRole('button', { name: 'Passer' }).first().click()
  await expect(visible(page, 'demarrage-page').getByRole('button', { name: 'Créer un compte' })).toBeVisible()
})

test('a saved account opens the home shell on Infractions and the five tabs switch', { tag: '@dev' }, async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  const shell = visible(page, 'accueil-principal')
  await expect(shell.getByRole('button', { name: 'Infractions' })).toHaveAttribute('aria-current', 'page')
  await expect(shell.locator('#infractions-accueil')).toBeVisible()
  await expect(page.locator('#accueil-principal')).toHaveCount(1)
  for (const [label, id] of [['Jeux', 'jeux-concours-accueil'], ['Blog', 'blog-accueil'], ['Formations', 'formations-accueil'], ['Compte', 'compte-accueil'], ['Infractions', 'infractions-accueil']]) {
    await shell.getByRole('button', { name: label }).click()
    await expect(shell.locator(`#${id}`)).toBeVisible()
  }
  await expect(page.locator('#home-page')).toHaveCount(0)
})

test('a tapped notification opens its named route on top, and back returns', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await expect(visible(page, 'accueil-principal').locator('#infractions-accueil')).toBeVisible()
  const ouvrir = (route: string) => ouvrirRoute(page, route)

  await ouvrir('/sabots')
  const sabots = visible(page, 'sabots-local')
  await expect(sabots).toBeVisible()
  await ouvrir('/inconnue')
  await expect(sabots).toBeVisible()
  await sabots.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'accueil-principal')).toBeVisible()
  await expect(page.locator('#sabots-local')).toHaveCount(0)
})

test('a tab home opened by a notification has a back link that returns', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await expect(visible(page, 'accueil-principal').locator('#infractions-accueil')).toBeVisible()
  await ouvrirRoute(page, '/blog')
  const blog = visible(page, 'blog-accueil')
  await blog.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'accueil-principal')).toBeVisible()
  await expect(page.locator('#blog-accueil')).toHaveCount(0)
})

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } })

  test('the app fills the window: tab items a fifth of its width, less 24', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
    await page.goto('/')
    const onglet = visible(page, 'accueil-principal').getByRole('button', { name: 'Jeux' })
    await expect(onglet).toBeVisible()
    expect((await onglet.boundingBox())!.width).toBeCloseTo(820 / 5 - 24, -1)
  })
})
