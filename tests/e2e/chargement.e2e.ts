import { expect, test } from '@playwright/test'
import { accueil, demarrerConnecte, visible } from './outils'

type Registre = { __velandraEcrans: { ecrans: Record<string, { charge?: unknown }>; navigateur: { removeBelow(id: string): Promise<void> } } }

test('a screen fetches its code the first time it opens, and not again', async ({ page }) => {
  const scripts: string[] = []
  page.on('request', requete => { if (requete.resourceType() === 'script') scripts.push(new URL(requete.url()).pathname) })
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
  expect(scripts.filter(s => s.includes('tako_premium'))).toEqual([])

  await accueil(page).getByRole('button', { name: 'Blog' }).click()
  const carte = page.locator('#blog-accueil .swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true })
  await carte.click()
  await expect(visible(page, 'tako-premium')).toBeVisible()
  expect(scripts.filter(s => s.includes('tako_premium'))).toHaveLength(1)

  await visible(page, 'tako-premium').getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'blog-accueil')).toBeVisible()
  await carte.click()
  await expect(visible(page, 'tako-premium')).toBeVisible()
  expect(scripts.filter(s => s.includes('tako_premium'))).toHaveLength(1)
})

test('a screen whose code comes late does not land over the one the user opened meanwhile from another tab', async ({ page }) => {
  let relacher!: () => void
  const retenus = new Promise<void>(resolve => { relacher = resolve })
  await page.route(url => /[\\/]tako_premium-/.test(url.pathname), async route => { await retenus; await route.continue() })
  const coquille = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await coquille.getByRole('button', { name: 'Blog' }).click()
  await page.locator('#blog-accueil .swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true }).click()
  await coquille.getByRole('button', { name: 'Compte' }).click()
  await coquille.getByText('Forum & discussion').click()
  const forum = visible(page, 'forum-page')
  await expect(forum).toBeVisible()

  relacher()
  await page.waitForFunction(() => (window as unknown as Registre).__velandraEcrans.ecrans.TAKOPremium.charge !== undefined)
  // Changes of the stack take turns: one asked now runs after whatever the late code's arrival started.
  await page.evaluate(() => (window as unknown as Registre).__velandraEcrans.navigateur.removeBelow('aucune-page'))
  await expect(page.locator('#tako-premium')).toHaveCount(0)
  await expect(forum).toBeVisible()
})
