import { expect, test } from '@playwright/test'
import { toast, visible } from '../outils'
import { nouveauCompte, ouvrirDepuisCompte, secondAppareil, unique } from './services'

test('a forum post and its comment show live on a second device', async ({ page, context, browser }) => {
  await nouveauCompte(page, 'Autrice')
  const temoin = await secondAppareil(browser, context)
  try {
    await ouvrirDepuisCompte(temoin.page, 'Forum & discussion')
    const fil = visible(temoin.page, 'forum-page')
    await expect(fil.getByText('Créer une publication...')).toBeVisible()

    // Tabs of one browser draw only the one in front.
    await page.bringToFront()
    await ouvrirDepuisCompte(page, 'Forum & discussion')
    const forum = visible(page, 'forum-page')
    await forum.getByText('Créer une publication...').click()
    const poster = visible(page, 'poster-une-publication')
    const texte = unique('Qui a vu le nouveau feu du carrefour ? ')
    await poster.getByLabel('Inserer votre texte ici...').fill(texte)
    await poster.getByRole('button', { name: 'Envoyer le post' }).click()
    await expect(toast(page, 'Votre publication à été validée')).toBeVisible()

    const vue = fil.locator('article', { hasText: texte })
    await expect(vue).toBeVisible({ timeout: 15_000 })
    await expect(vue).toContainText('Autrice')

    const publiee = forum.locator('article', { hasText: texte })
    await publiee.getByRole('button', { name: 'Voir les commentaires' }).click()
    const commentaires = visible(page, 'page-commentaire')
    await commentaires.getByLabel('Ecrivez un commentaire...').fill('Il clignote orange la nuit.')
    await commentaires.getByRole('button', { name: 'Envoyer le commentaire' }).click()
    await expect(commentaires.locator('.composants-commentaires')).toContainText('Il clignote orange la nuit.')

    await temoin.page.bringToFront()
    await expect(vue.getByRole('button', { name: 'Voir les commentaires' })).toHaveText('1', { timeout: 15_000 })
    await vue.getByRole('button', { name: 'Voir les commentaires' }).click()
    await expect(visible(temoin.page, 'page-commentaire').locator('.composants-commentaires')).toContainText('Il clignote orange la nuit.')
  } finally {
    await temoin.fermer()
  }
})
