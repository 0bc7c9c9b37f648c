import { expect, test } from '@playwright/test'
import { toast, visible } from '../outils'
import { compterDocuments, nouveauCompte, ouvrirDepuisCompte, unique } from './services'

test('a post written offline keeps its text with a French message well within the write time limit, and goes out once back online', async ({ page, context }) => {
  await nouveauCompte(page, 'Hors Ligne')
  await ouvrirDepuisCompte(page, 'Forum & discussion')
  const forum = visible(page, 'forum-page')
  await forum.getByText('Créer une publication...').click()
  const poster = visible(page, 'poster-une-publication')
  const champ = poster.getByLabel('Inserer votre texte ici...')
  const texte = unique('Embouteillage au Plateau ')
  await champ.fill(texte)

  await context.setOffline(true)
  await poster.getByRole('button', { name: 'Envoyer le post' }).click()
  // Said at once: the page's clock does not move, so no time limit has passed.
  await expect(poster.getByRole('status')).toHaveText("Votre publication n'a pas encore été reçue : elle partira dès le retour de la connexion.")
  await expect(champ).toHaveValue(texte)

  await context.setOffline(false)
  await expect(toast(page, 'Votre publication à été validée')).toBeVisible({ timeout: 15_000 })
  await expect(poster).toHaveCount(0)
  await expect(forum.locator('article', { hasText: texte })).toHaveCount(1)
  expect(await compterDocuments(page, 'Publications', 'texte', texte)).toBe(1)
})
