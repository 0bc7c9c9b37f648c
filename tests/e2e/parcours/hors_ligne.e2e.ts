import { expect, test } from '@playwright/test'
import { toast, visible } from '../outils'
import { compterDocuments, nouveauCompte, ouvrirDepuisCompte, unique } from './services'

test('a post written offline keeps its text with a French message within the write time limit, and goes out once on retry', async ({ page, context }) => {
  await nouveauCompte(page, 'Hors Ligne')
  await ouvrirDepuisCompte(page, 'Forum & discussion')
  const forum = visible(page, 'forum-page')
  await forum.getByText('Créer une publication...').click()
  const poster = visible(page, 'poster-une-publication')
  const texte = unique('Embouteillage au Plateau ')
  await poster.getByLabel('Inserer votre texte ici...').fill(texte)

  await context.setOffline(true)
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  const alerte = poster.getByRole('alert')
  // The page's clock runs the write's time limit (20 s) at once, again should the write start later.
  await expect(async () => {
    await page.clock.fastForward('00:21')
    await expect(alerte).toBeVisible({ timeout: 1_000 })
  }).toPass()
  await expect(alerte).toHaveText(/Votre publication n'a pas pu être envoyée\. Vérifiez votre connexion puis réessayez\./)
  await expect(poster.getByLabel('Inserer votre texte ici...')).toHaveValue(texte)

  await context.setOffline(false)
  await alerte.getByRole('button', { name: 'Réessayer' }).click()
  await expect(toast(page, 'Votre publication à été validée')).toBeVisible({ timeout: 15_000 })
  await expect(poster).toHaveCount(0)
  await expect(forum.locator('article', { hasText: texte })).toHaveCount(1)
  expect(await compterDocuments(page, 'Publications', 'texte', texte)).toBe(1)
})
