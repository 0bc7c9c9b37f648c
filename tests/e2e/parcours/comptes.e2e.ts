import { expect, test, type Page } from '@playwright/test'
import { accueil, connexionParEmail, inscriptionParEmail, ouvrirInscription, toast, visible } from '../outils'
import { codeSms, connecte, deconnexion, nouveauCompte, numeroNeuf, onglet, surEmulateurs, unique } from './services'

test('an e-mail sign-up opens the home shell; after its logout the account signs in again', async ({ page }) => {
  const { email, motDePasse } = await nouveauCompte(page, 'Awa Kouassi')
  await expect(toast(page, 'Bienvenue Awa Kouassi! Votre inscription a été effectuée avec succès.')).toBeVisible()
  await deconnexion(page)
  await connecte(page, email, motDePasse)
  await onglet(page, 'Compte').click()
  await expect(visible(page, 'compte-accueil').getByText('Awa Kouassi')).toBeVisible()
})

test('a phone sign-up takes the code the gateway carried; an e-mail sign-up under the phone accounts’ domain is refused', async ({ page, context }) => {
  const numero = numeroNeuf()
  const inscription = await ouvrirInscription(page)
  await inscription.getByLabel('Numéro de téléphone').fill(numero)
  await inscription.getByRole('button', { name: 'Envoyer le code' }).click()
  await expect(inscription.getByText(`Code envoyé sur le +225${numero}`)).toBeVisible()
  const { code, message } = await codeSms(context, `225${numero}`)
  expect(message).toMatch(/^Entrez le code \d{6} dans l'appli Velandra, pour vous connecter\.\nATTENTION, ne partagez ce code avec personne\.\n\nVelandra devient Orvessa$/)

  await inscription.getByLabel('Code reçu par SMS').fill(code)
  await inscription.getByRole('button', { name: 'Vérifier le code' }).click()
  const valider = visible(page, 'valider-numero')
  await expect(valider.getByText(`FELICITATIONS! «+225${numero}»`)).toBeVisible()
  await valider.getByLabel('Mot de passe', { exact: true }).fill('secret99')
  await valider.getByRole('button', { name: 'S\'inscrire' }).click()
  await expect(toast(page, `Bienvenue +225${numero}! votre inscription à été effectuée avec succès.`)).toBeVisible()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()

  // Nobody takes a number without its code: the sign-up hook refuses the address itself.
  await deconnexion(page)
  const autre = numeroNeuf()
  const pseudo = `225${autre}@tel.velandra.ci`
  const formulaire = await inscriptionParEmail(page, 'Sans code', pseudo, 'secret99')
  await expect(toast(page, 'Une erreur est survenue. Veuillez réessayer.')).toBeVisible()
  await expect(formulaire.getByLabel('Adresse éléctronique')).toHaveValue(pseudo)
  await connexionParEmail(page, pseudo, 'secret99')
  await expect(page.locator('ion-toast').filter({ hasText: /Aucun utilisateur trouvé\.|Numéro, email ou mot de passe incorrect\./ })).toBeVisible()
})

test('an account signed in on one phone opens the already-connected page on another', async ({ page, browser }) => {
  // A local build keeps its accounts in the browser: there the other phone is the demo's, which holds its account.
  if (!surEmulateurs) {
    await connexionParEmail(page, 'connecte@velandra.ci', 'connecte123')
    await deTenu(page, 'NB: Déconnectez-vous de votre Galaxy A14 pour vous connecter sur cet téléphone.')
    return
  }
  const { email, motDePasse } = await nouveauCompte(page, unique('Yao '))
  // Another phone: its own browser, another model.
  const autre = await browser.newContext({ userAgent: 'Mozilla/5.0 (Linux; Android 14; SM-A146B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36' })
  try {
    const second = await autre.newPage()
    await connexionParEmail(second, email, motDePasse)
    await deTenu(second, /^NB: Déconnectez-vous de votre .+ pour vous connecter sur cet téléphone\.$/)
  } finally {
    await autre.close()
  }
})

/** The already-connected page, then "Retour en arrière" back to the login. */
async function deTenu(page: Page, nb: string | RegExp) {
  const verification = visible(page, 'verification-utilisateur')
  await expect(verification.getByText('Vous êtes actuellement connecté')).toBeVisible()
  await expect(verification.getByText(nb)).toBeVisible()
  await verification.getByRole('button', { name: 'Retour en arrière' }).click()
  await expect(visible(page, 'connexion-page').getByText('Heureux de vous revoir!')).toBeVisible()
}
