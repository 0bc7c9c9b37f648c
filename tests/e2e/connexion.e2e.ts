import { expect, test } from '@playwright/test'
import { accueil, connexionParEmail, ouvrirConnexion, toast, visible } from './outils'



test('an e-mail login opens the home shell and the saved account reopens it at the next start', async ({ page }) => {
  await connexionParEmail(page, 'client@velandra.ci', 'client123')
  await expect(accueil(page).getByRole('button', { name: 'Infractions', exact: true })).toHaveAttribute('aria-current', 'page')
  await page.clock.runFor(1000)
  await page.reload()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
})

test('a phone-number login takes digits only and opens the home shell', async ({ page }) => {
  const connexion = await ouvrirConnexion(page)
  await expect(connexion.getByRole('button', { name: 'Indicatif +225, Côte d’Ivoire' })).toBeVisible()
  const numero = connexion.getByLabel('Numéro de téléphone')
  await numero.pressSequentially('07 01a02030499')
  await expect(numero).toHaveValue('0701020304')
  await expect(numero).not.toBeFocused()
  await connexion.getByLabel('Mot de passe', { exact: true }).fill('telephone123')
  await connexion.getByRole('button', { name: 'Connectez-vous' }).click()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
})

test.describe('refused logins', () => {
  for (const [cas, email, motDePasse, message] of [
    ['a wrong password', 'client@velandra.ci', 'mauvais1', 'Mot de passe incorrect.'],
    ['an unknown account', 'personne@velandra.ci', 'client123', 'Aucun utilisateur trouvé.'],
  ]) {
    test(`${cas} shows "${message}" and keeps the form`, async ({ page }) => {
      const connexion = await connexionParEmail(page, email, motDePasse)
      await expect(toast(page, message)).toBeVisible()
      await expect(connexion.getByLabel('Adresse éléctronique')).toHaveValue(email)
    })
  }
})

test('an account held by another phone opens the already-connected page; "Retour en arrière" returns to the login', async ({ page }) => {
  await connexionParEmail(page, 'connecte@velandra.ci', 'connecte123')
  const verification = visible(page, 'verification-utilisateur')
  await expect(verification.getByText('Vous êtes actuellement connecté')).toBeVisible()
  await expect(verification.getByText('Konan Yao')).toBeVisible()
  await expect(verification.getByText('NB: Déconnectez-vous de votre Galaxy A14 pour vous connecter sur cet téléphone.')).toBeVisible()
  // No session stays open behind the refusal.
  expect(await page.evaluate(() => window.__velandraLocal.backend.auth.currentUser)).toBeNull()
  await verification.getByRole('button', { name: 'Retour en arrière' }).click()
  await expect(visible(page, 'connexion-page').getByText('Heureux de vous revoir!')).toBeVisible()
})

test('the forgotten password of an e-mail account sends the reset e-mail to the local outbox', async ({ page }) => {
  const connexion = await ouvrirConnexion(page)
  await connexion.locator('ion-segment-button', { hasText: 'Email' }).click()
  await connexion.getByRole('button', { name: 'Mot de passe oublié?' }).click()
  const oubli = visible(page, 'oublie-mot-passe')
  // Blanks typed before the address reach the validator, which refuses them; those after it are trimmed.
  await oubli.getByLabel('Adresse éléctronique').fill(' client@velandra.ci ')
  await oubli.getByRole('button', { name: 'Obtenir' }).click()
  await expect(oubli.getByText('Veuillez entrer une adresse électronique correcte')).toBeVisible()
  await oubli.getByLabel('Adresse éléctronique').fill('client@velandra.ci ')
  await oubli.getByRole('button', { name: 'Obtenir' }).click()
  await expect(toast(page, 'Vérifiez votre boîte email client@velandra.ci pour changer')).toBeVisible()
  // A new login page replaces the reset page and the one that opened it: back leaves the login.
  await expect(page.locator('#oublie-mot-passe')).toHaveCount(0)
  await expect(page.locator('#connexion-page')).toHaveCount(1)
  const nouvelle = visible(page, 'connexion-page')
  await expect(nouvelle.getByText('Heureux de vous revoir!')).toBeInViewport()
  await nouvelle.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'demarrage-page')).toBeVisible()
  await page.goto('/?outbox')
  const boite = page.locator('#boite-envoi-locale')
  await expect(boite.getByRole('heading', { name: 'Réinitialisez votre mot de passe pour Velandra' })).toBeVisible()
  await expect(boite.getByText('client@velandra.ci').first()).toBeVisible()
})

test('a first Google sign-in through the account chooser welcomes the account and opens the home shell', async ({ page }) => {
  const connexion = await ouvrirConnexion(page)
  await connexion.getByRole('button', { name: 'Se connecter avec Google' }).click()
  await page.getByRole('dialog', { name: 'Choisissez un compte Google' }).getByRole('button', { name: /Awa Kouassi/ }).click()
  await expect(toast(page, 'Bienvenue Awa Kouassi ! Connexion réussie.')).toBeVisible()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
})
