import { expect, test } from '@playwright/test'
import { accueil, visible } from './outils'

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
