import { expect, test } from '@playwright/test'
import { ouvrirThemeSignaux, toucheRetour, visible } from '../outils'
import { nouveauCompte, onglet } from './services'

test('a road-sign theme page and an offence details page, read from the backend', async ({ page }) => {
  const { shell } = await nouveauCompte(page, 'Lectrice')
  const theme = await ouvrirThemeSignaux(page)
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
