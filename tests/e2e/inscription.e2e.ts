import { expect, test, type Locator, type Page } from '@playwright/test'
import { accueil, dialogue, inscriptionParEmail, ouvrirInscription, toast, visible } from './outils'

async function envoyerCode(inscription: Locator, numero: string) {
  await inscription.getByLabel('Numéro de téléphone').fill(numero)
  await inscription.getByRole('button', { name: 'Envoyer le code' }).click()
  await expect(inscription.getByText(`Code envoyé sur le +225${numero}`)).toBeVisible()
}

// The local backend's gateway files each text message in the outbox, the newest first.
const codeDeLaBoite = (page: Page) => page.evaluate(() => {
  const [sms] = (window as unknown as { __velandraLocal: { backend: { local: { outbox: { value: { body: string }[] } } } } })
    .__velandraLocal.backend.local.outbox.value
  return /code (\d{6}) dans/.exec(sms.body)![1]
})

test('an e-mail sign-up welcomes the new user into the home shell, which the next start reopens', async ({ page }) => {
  await inscriptionParEmail(page, 'Awa Kouassi', 'awa.k@velandra.ci', 'secret99')
  await expect(toast(page, 'Bienvenue Awa Kouassi! Votre inscription a été effectuée avec succès.')).toBeVisible()
  await expect(accueil(page).getByRole('button', { name: 'Infractions', exact: true })).toHaveAttribute('aria-current', 'page')
  await page.clock.runFor(1000)
  await page.reload()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
})

test.describe('refused e-mail sign-ups', () => {
  for (const [cas, email, motDePasse, message] of [
    ['a password weak once trimmed', 'neuf@velandra.ci', 'abc   ', 'Le mot de passe fourni est trop faible.'],
    ['a taken address', 'client@velandra.ci', 'autre-secret', 'Un compte existe déjà pour cet email. Utilisez un autre email.'],
  ]) {
    test(`${cas} shows "${message}" and keeps the form`, async ({ page }) => {
      const inscription = await inscriptionParEmail(page, 'Awa', email, motDePasse)
      await expect(toast(page, message)).toBeVisible()
      await expect(inscription.getByLabel('Adresse éléctronique')).toHaveValue(email)
    })
  }
})

test('a phone sign-up with the code read in the local outbox goes through ValiderNumero into the home shell', async ({ page, context }) => {
  const inscription = await ouvrirInscription(page)
  await envoyerCode(inscription, '0708091011')
  await page.clock.runFor(5000)
  await expect(inscription.getByRole('timer')).toHaveText('175')

  // As a person would: the outbox in another tab shows the text message.
  const boite = await context.newPage()
  await boite.goto('/?outbox')
  const sms = boite.locator('#boite-envoi-locale .message').first()
  await expect(sms.getByText('SMS à 2250708091011')).toBeVisible()
  const texte = await sms.locator('p').first().innerText()
  expect(texte).toMatch(/^Entrez le code \d{6} dans l'appli Velandra, pour vous connecter\.\nATTENTION, ne partagez ce code avec personne\.\n\nVelandra devient Orvessa$/)
  await boite.close()

  await inscription.getByLabel('Code reçu par SMS').fill(/code (\d{6})/.exec(texte)![1])
  await inscription.getByRole('button', { name: 'Vérifier le code' }).click()
  const valider = visible(page, 'valider-numero')
  await expect(valider.getByText('FELICITATIONS! «+2250708091011»')).toBeVisible()

  // Back shows the code entry with its countdown still running.
  await valider.getByRole('button', { name: 'Retour' }).click()
  await expect(inscription.getByRole('button', { name: 'Vérifier le code' })).toBeVisible()
  await page.clock.runFor(2000)
  await expect(inscription.getByRole('timer')).toHaveText(/^17[0-3]$/)
  await inscription.getByRole('button', { name: 'Vérifier le code' }).click()

  await valider.getByLabel('Mot de passe', { exact: true }).fill('secret99')
  await valider.getByRole('button', { name: 'S\'inscrire' }).click()
  await expect(toast(page, 'Bienvenue +2250708091011! votre inscription à été effectuée avec succès.')).toBeVisible()
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { __velandraLocal: { backend: { auth: { currentUser: { email: string } } } } })
    .__velandraLocal.backend.auth.currentUser.email)).toBe('2250708091011@tel.velandra.ci')
})

test('a number that has an account gets no code', async ({ page }) => {
  const inscription = await ouvrirInscription(page)
  await inscription.getByLabel('Numéro de téléphone').fill('0701020304')
  await inscription.getByRole('button', { name: 'Envoyer le code' }).click()
  await expect(dialogue(page, 'Erreur').getByText('Ce compte est déjà enregistré. Veuillez vous connecter ou utiliser un autre numéro de téléphone.')).toBeVisible()
})

test('a wrong code, then the right code once expired, are refused with the same message', async ({ page }) => {
  const inscription = await ouvrirInscription(page)
  await envoyerCode(inscription, '0708091012')
  const code = await codeDeLaBoite(page)
  const refus = dialogue(page, 'Erreur')

  await inscription.getByLabel('Code reçu par SMS').fill(code === '999999' ? '999998' : '999999')
  await inscription.getByRole('button', { name: 'Vérifier le code' }).click()
  await expect(refus.getByText('Le code que vous avez saisi est incorrect ou invalide.')).toBeVisible()
  await refus.getByRole('button', { name: 'J\'ai compris' }).click()
  await expect(refus).toBeHidden()

  // Ten minutes on, long after the countdown showed "Réssayer", the code no longer opens the next step.
  await page.clock.runFor(10 * 60_000)
  await expect(inscription.getByRole('button', { name: 'Réssayer' })).toBeVisible()
  await inscription.getByLabel('Code reçu par SMS').fill(code)
  await inscription.getByRole('button', { name: 'Vérifier le code' }).click()
  await expect(refus.getByText('Le code que vous avez saisi est incorrect ou invalide.')).toBeVisible()
  await expect(visible(page, 'valider-numero')).toHaveCount(0)
})
