import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, visible } from './outils'

/** Signs in through the local backend and saves the address, so the app opens on the home shell; then the account tab. */
async function ouvrirCompte(page: Page, email: string, motDePasse: string) {
  await (await demarrerConnecte(page, email, motDePasse)).getByRole('button', { name: 'Compte' }).click()
  return visible(page, 'compte-accueil')
}

const TOUJOURS_AVANT = ['Profil', 'Notifications']
const TOUJOURS_APRES = ['Forum & discussion', 'Mentions légales', 'Assistance & questions', 'Partager à vos amis',
  'Noter et commenter', 'Supprimer le compte', 'Déconnexion']

for (const [role, email, motDePasse, nom, selonLeRole] of [
  ['client', 'client@velandra.ci', 'client123', 'Aminata Koné', ['Formations']],
  ['instructor', 'formateur@velandra.ci', 'formateur123', 'Moussa Traoré', ['Formations', 'Liste des étudiants']],
  ['administrator', 'admin@velandra.ci', 'admin123', "Adjoua N'Guessan", ['Administration', 'Formations']],
] as const) {
  test(`the ${role}'s account tab greets by name and lists the ${role}'s menu`, async ({ page }) => {
    const compte = await ouvrirCompte(page, email, motDePasse)
    await expect(compte.getByText(nom)).toBeVisible()
    await expect(compte.getByRole('navigation', { name: 'Menu du compte' }).getByRole('button'))
      .toHaveText([...TOUJOURS_AVANT, ...selonLeRole, ...TOUJOURS_APRES])
  })
}

test('a new name saved in the profile editing shows on the profile and in the greeting', async ({ page }) => {
  const compte = await ouvrirCompte(page, 'client@velandra.ci', 'client123')
  await expect(compte.getByText('Aminata Koné')).toBeVisible()
  await compte.getByRole('button', { name: 'Profil' }).click()
  const profil = visible(page, 'profil-page')
  await expect(profil.getByText('client@velandra.ci')).toBeVisible()
  await profil.getByRole('button', { name: 'Modifier' }).click()

  const edition = visible(page, 'modifier-profil')
  await edition.locator('ion-segment-button', { hasText: 'Nom et prénoms' }).click()
  await edition.getByLabel('Modifiez votre nom et prénoms').fill('Aminata K.')
  await edition.getByRole('button', { name: 'sauvegarder' }).click()
  const dialogue = page.getByRole('alertdialog', { name: 'Sauvegarde reussite' })
  await expect(dialogue).toBeVisible()
  await dialogue.getByRole('button', { name: 'Retour' }).click()
  await expect(dialogue).toBeHidden()

  await edition.getByRole('button', { name: 'Retour' }).click()
  await expect(profil.getByText('Aminata K.')).toBeVisible()
  await profil.getByRole('button', { name: 'Retour' }).click()
  await expect(compte.getByText('Aminata K.')).toBeVisible()
})

test('logout leaves only the welcome page: nothing to go back to, and the next start shows the splash', async ({ page }) => {
  const compte = await ouvrirCompte(page, 'client@velandra.ci', 'client123')
  await expect(compte.getByText('Aminata Koné')).toBeVisible()
  await compte.getByRole('button', { name: 'Déconnexion' }).click()
  await page.getByRole('alertdialog', { name: 'déconnexion' }).getByRole('button', { name: 'Oui' }).click()

  const accueil = visible(page, 'demarrage-page')
  await expect(accueil.getByRole('button', { name: 'Connectez-vous' })).toBeVisible()
  await expect(page.locator('#accueil-principal')).toHaveCount(0)
  await expect(page.locator('#pile-racine > .ion-page')).toHaveCount(1)
  await expect(accueil.getByRole('button', { name: 'Retour' })).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('VelandraPreferences.email'))).toBeNull()
  expect(await page.evaluate(() => (window as unknown as { __velandraLocal: { backend: { auth: { currentUser: unknown } } } }).__velandraLocal.backend.auth.currentUser)).toBeNull()

  await page.reload()
  await expect(visible(page, 'home-page').getByText('2.1.0+21')).toBeVisible()
})
