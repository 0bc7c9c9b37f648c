import { expect, test } from '@playwright/test'
import { demarrerConnecte, dialogue, toast, visible } from './outils'

test('the contest form: "Nom " and the done key check all three steps, a long profession is confirmed on one line, the final button answers online and offline', async ({ page, context }) => {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  // The last tile shows its right edge at the left of the first.
  const gauche = shell.locator('#infractions-accueil .swiper .swiper-slide-prev')
  await expect(gauche.getByText('CONTESTER UNE INFRACTION', { exact: true })).toBeAttached()
  const boite = (await gauche.boundingBox())!
  await page.mouse.click(boite.x + boite.width - 10, boite.y + boite.height / 2)
  const entree = visible(page, 'contester-premium')
  await entree.getByText('Via un formulaire').click()

  const formulaire = visible(page, 'via-formulaire')
  const marqueurs = formulaire.locator('.via-formulaire__marqueur')
  await expect(marqueurs).toHaveText(['1', '2', '3'])
  const nom = formulaire.locator('input[aria-label="Nom "]')
  await nom.fill('Koné')
  await expect(marqueurs).toHaveText(['1', '2', '3'])
  await nom.press('Enter')
  await expect(marqueurs.locator('ion-icon')).toHaveCount(3)

  await formulaire.getByText('Choisir une fonction').click()
  const feuille = page.getByRole('dialog')
  await feuille.getByRole('option', { name: 'Agent de surveillance de la voie publique (ASVP)' }).first().click()
  await feuille.getByRole('button', { name: 'Valider' }).click()
  await expect(feuille).toHaveCount(0)
  const fonction = formulaire.locator('.via-formulaire__resultat', { hasText: 'Fonction:' })
  await expect(fonction).toHaveText('Fonction: Agent de surveillance de la voie publique (ASVP)')
  // The long profession stays on one line, shrunk rather than cut.
  await expect.poll(() => fonction.evaluate(ligne => getComputedStyle(ligne).whiteSpace === 'nowrap'
    && ligne.scrollWidth <= ligne.clientWidth + 1 && parseFloat(getComputedStyle(ligne).fontSize) < 18)).toBe(true)

  await formulaire.getByRole('button', { name: 'Continuer' }).click()
  await formulaire.getByRole('button', { name: 'Continuer' }).click()
  const final = formulaire.getByRole('button', { name: 'Contester la légalité de l’infraction' })
  await final.click()
  await expect(toast(page, 'Contactez notre service client.')).toBeVisible()

  await context.setOffline(true)
  await final.click()
  const erreur = dialogue(page, 'Erreur de connexion')
  await expect(erreur.getByText('Votre connexion internet à été desactivée, reconnectez-vous!')).toBeVisible({ timeout: 15_000 })
  await erreur.getByText('Retour').click()
  await expect(erreur).toHaveCount(0)
  await expect(formulaire).toBeVisible()
  await context.setOffline(false)
})
