import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, ouvrirEcran, toast, visible } from './outils'

type Fn = (...args: unknown[]) => Promise<unknown>
interface Local { __velandraLocal: { backend: { auth: unknown; db: unknown; local: { outbox: { value: { kind: string; subject?: string; body?: string }[] } } }; port: Record<string, Fn> } }

const pushes = (page: Page) => page.evaluate(() => (window as unknown as Local).__velandraLocal.backend.local.outbox.value
  .filter(e => e.kind === 'push').map(e => [e.subject, e.body]))

/** Signs out and in as another account through the page's backend handle. */
const changerDeCompte = (page: Page, email: string, motDePasse: string) => page.evaluate(async ([email, motDePasse]) => {
  const { backend, port } = (window as unknown as Local).__velandraLocal
  await port.signOut(backend.auth)
  await port.signInWithEmailAndPassword(backend.auth, email, motDePasse)
}, [email, motDePasse])

/** A client's write, as its code: "ok" or the refusal's. */
const ecrireEnClient = (page: Page, chemin: string, champs: Record<string, unknown>, creer = false) => page.evaluate(async ([chemin, champs, creer]) => {
  const { backend, port } = (window as unknown as Local).__velandraLocal
  const ref = await port.doc(backend.db, chemin)
  return (creer ? port.setDoc(ref, champs) : port.updateDoc(ref, champs)).then(() => 'ok', (e: { code: string }) => e.code)
}, [chemin, champs, creer] as const)

test('the instructor grades the demo client, gives the verdict and writes to her; she reads the new mark and cannot write her grid', async ({ page }) => {
  const accueil = await demarrerConnecte(page, 'formateur@velandra.ci', 'formateur123')
  await accueil.getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Liste des étudiants' }).click()
  const liste = visible(page, 'liste-des-etudiants')
  await expect(liste.locator('.liste-des-etudiants__ligne')).toHaveText(['Aminata Koné'])

  await liste.getByRole('button', { name: 'Évaluer Aminata Koné' }).click()
  const grille = visible(page, 'approbation-etudiant')
  const entete = grille.locator('.carte-expansible__entete').filter({ has: page.getByText('DEMI-TOUR', { exact: true }) })
  await expect(entete.locator('span').first()).toHaveText('-4')
  await expect(grille.getByText('78 points')).toBeVisible()
  await entete.click()
  await grille.getByRole('radiogroup', { name: '23- Manœuvres non réussies' }).getByRole('radio', { name: 'Bien' }).click()
  await expect(entete.locator('span').first()).toHaveText('2/2')
  await expect(entete.getByRole('img', { name: 'Validé' })).toBeVisible()
  await expect(grille.getByText('84 points')).toBeVisible()

  await grille.getByText('Votre avis final').click()
  await page.getByRole('alertdialog', { name: 'AVIS' }).getByText('Oui').click()
  await expect(toast(page, "Vous avez valider l'étudiant Aminata Koné (APTE)")).toBeVisible()
  await expect.poll(() => pushes(page)).toContainEqual(['Approbation du permis', 'Vous avez obtenu 84 points, le moniteur vous déclare APTE. '])

  await grille.getByRole('button', { name: 'Retour' }).click()
  await liste.getByRole('button', { name: 'Écrire à Aminata Koné' }).click()
  const messages = visible(page, 'message-etudiant')
  await expect(messages.locator('.message-etudiant__ligne')).toHaveCount(2)
  await messages.getByRole('tab', { name: 'Nouveau message' }).click()
  await messages.getByLabel('Titre du message').fill('Examen blanc')
  await messages.getByLabel('votre message').fill('Examen blanc samedi à 9 h.')
  await messages.getByRole('button', { name: 'Envoyer le message' }).click()
  await expect(messages.locator('.message-etudiant__ligne').first()).toContainText('Examen blanc samedi à 9 h.')
  await expect(messages.locator('.message-etudiant__ligne')).toHaveCount(3)

  await changerDeCompte(page, 'client@velandra.ci', 'client123')
  await ouvrirEcran(page, 'CoursPratiques', { titre: 'Maîtrise du véhicule', id: '1', description: 'Permis B, séance 1' })
  const cours = visible(page, 'cours-pratiques-b')
  await cours.locator('ion-segment-button', { hasText: 'Approbation' }).click()
  const demiTour = cours.locator('.carte-expansible__entete').filter({ has: page.getByText('DEMI-TOUR', { exact: true }) })
  await expect(demiTour.locator('span').first()).toHaveText('2/2')
  await expect(cours.getByText('84 points')).toBeVisible()

  const G = 'Permis B Approbation/demo-client-aminata'
  expect(await ecrireEnClient(page, `${G}/DEMI-TOUR/demo-client-aminata/SESSION/1`, { indexSession: 3, points: -90 })).toBe('permission-denied')
  expect(await ecrireEnClient(page, G, { resultatExaminateur: true })).toBe('permission-denied')
  expect(await ecrireEnClient(page, 'Messages/moi', {
    idMessage: 'moi', titre: 'T', message: 'M', date: '2025-01-01 00:00:00.000000', idAuteur: 'demo-client-aminata', statut: true, compteurClient: 1, cible: 'Formation',
  }, true)).toBe('permission-denied')
})
