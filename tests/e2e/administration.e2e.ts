/*
 * Drives the administrator's pages in a browser with Playwright, then checks the effects from a
 * client's side. Each test signs in through ouvrirAdministration and works inside the page it
 * returns, with oui accepting the confirmation dialogs met on the way. When a second account is
 * needed, changerDUtilisateur skips the screens and talks to the backend exposed on window, so the
 * app must have started first. Names, counts and row order are asserted literally, so a change to
 * the demo data can break these tests without any change to the pages.
 */
import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, visible } from './outils'

// The page's handle on the local backend: the started backend and the port's functions.
interface Local {
  /**
   * The members typed unknown are only handed back to the port's functions. The outbox is the one
   * part read directly, through its entries' kind, to and subject.
   */
  backend: { auth: unknown; db: unknown; functions: unknown; local: { outbox: { value: readonly { kind: string; to: string; subject?: string }[] } } }
  port: Record<string, (...a: unknown[]) => unknown>
}
/**
 * Boolean reduces the handle to a plain value inside the page, because the handle holds functions,
 * which evaluate cannot carry back to the test.
 */
const local = (page: Page) => page.evaluate(() => Boolean((window as unknown as { __velandraLocal?: Local }).__velandraLocal))

async function ouvrirAdministration(page: Page) {
  await (await demarrerConnecte(page, 'admin@velandra.ci', 'admin123')).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('button', { name: 'Administration' }).click()
  return visible(page, 'admin-page')
}

/**
 * Waiting for the dialog to hide matters when two dialogs with the same title follow each other,
 * as AFFECTATION does in the first test: the next lookup must not find the one just answered.
 */
const oui = async (page: Page, titre: string) => {
  const carte = page.getByRole('alertdialog', { name: titre })
  await carte.getByRole('button', { name: 'Oui' }).click()
  await expect(carte).toBeHidden()
}

/** Signs the page's user out and another in through the local backend, then starts again on the home shell. */
async function changerDUtilisateur(page: Page, email: string, motDePasse: string) {
  // Stops here with a plain assertion when the page has no local backend, instead of a type error
  // when the handle is destructured below.
  expect(await local(page)).toBe(true)
  // The credentials travel as evaluate's argument because the callback runs in the browser and
  // cannot see this function's variables.
  await page.evaluate(async ([email, motDePasse]) => {
    const { backend, port } = (window as unknown as { __velandraLocal: Local }).__velandraLocal
    await port.signOut(backend.auth)
    await port.signInWithEmailAndPassword(backend.auth, email, motDePasse)
    // Written before the reload, so the restarted app finds the new account's e-mail under this
    // key.
    localStorage.setItem('VelandraPreferences.email', email)
  }, [email, motDePasse])
  // The reload drops what the previous user's pages held in memory, while the new session has to
  // survive it. The home shell showing marks the end of the restart.
  await page.reload()
  await expect(visible(page, 'accueil-principal').locator('#infractions-accueil')).toBeVisible()
}

test('the administrator assigns a waiting enrolment to a school, which then opens the student’s licence pages', async ({ page }) => {
  const admin = await ouvrirAdministration(page)
  await admin.getByRole('button', { name: 'Liste des inscrits (Permis)' }).click()
  const liste = visible(page, 'liste-des-inscrits')
  // Given an array, toHaveText checks the number of rows and their order as well as their text.
  // Name and identifier run together because text content puts nothing between neighbouring
  // elements.
  await expect(liste.locator('.ligne-admin')).toHaveText(['Aminata Konédemo-client-aminata'])
  await liste.locator('ion-segment-button', { hasText: 'NON-AFFECTÉS' }).click()
  await expect(liste.locator('.ligne-admin')).toHaveCount(2)
  await liste.getByRole('button', { name: 'Affecter Ibrahim Ouattara' }).click()
  await oui(page, 'AFFECTATION')

  const ecoles = visible(page, 'affectation-etudiant')
  const velandra = ecoles.locator('.ligne-admin', { hasText: 'Auto-école Velandra' })
  // The digit closing each row counts its students: the first school reads 1 here and must read 2
  // once the assignment is confirmed.
  await expect(ecoles.locator('.ligne-admin')).toHaveText(['Auto-école VelandraAbidjan / Cocody1', 'Auto-école Central BouakéBouaké / Belleville0'])
  await velandra.getByRole('button', { name: 'Affecter à Auto-école Velandra' }).click()
  await expect(page.getByRole('alertdialog', { name: 'AFFECTATION' })).toContainText("Désirez-vous affecter l'étudiant Ibrahim Ouattara à Auto-école Velandra?")
  await oui(page, 'AFFECTATION')
  await expect(velandra).toContainText('Abidjan / Cocody2')

  await ecoles.getByRole('button', { name: 'Retour' }).click()
  await expect(liste.locator('.ligne-admin', { hasText: 'Ibrahim' })).toHaveCount(0)
  // hasText matches substrings, so this also finds the NON-AFFECTÉS button. first() takes the
  // earlier one in the page, which therefore has to be the assigned segment.
  await liste.locator('ion-segment-button', { hasText: 'AFFECTÉS' }).first().click()
  await liste.getByRole('button', { name: 'Voir les détails de Ibrahim Ouattara' }).click()
  await oui(page, "DÉTAIL DE L'ETUDIANT")
  await expect(visible(page, 'details-etudiant')).toContainText('Statut: AFFECTÉ')
  await expect(visible(page, 'details-etudiant')).toContainText('Nom: M. Ibrahim Ouattara')

  await changerDUtilisateur(page, 'inscrit@velandra.ci', 'inscrit123')
  await visible(page, 'accueil-principal').getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('button', { name: 'Formations' }).click()
  const tuileA = visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire A' })
  await expect(tuileA.getByText('par Auto-école Velandra')).toBeVisible()
  await tuileA.click()
  await expect(visible(page, 'permis-a').getByText('Permis de conduire A')).toBeVisible()
  // Checked once the licence page is visible, since a count of 0 would also hold before anything
  // was drawn.
  await expect(page.getByText('AFFECTATION EN COURS')).toHaveCount(0)
})

test('a broadcast reaches every demo device; a client may neither send one nor assign itself', async ({ page }) => {
  const admin = await ouvrirAdministration(page)
  await admin.getByRole('button', { name: 'Envoyer une notification' }).click()
  await visible(page, 'notification-administration').getByRole('button', { name: 'Tous les utilisateurs' }).click()
  const carte = page.getByRole('dialog', { name: 'ENVOYER UNE NOTIFICATION' })
  await carte.getByLabel('Titre de la notification').fill('Examen du code')
  await carte.getByLabel('Message de la notification').fill('Samedi à 8 h.')
  await carte.getByRole('button', { name: 'Envoyer' }).click()
  // The outbox is read again until the pushes are there. Entries are narrowed to this title and to
  // the demo devices, and arrayContaining requires the three named devices while letting others
  // receive the message too.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __velandraLocal: Local }).__velandraLocal.backend.local.outbox.value
    .filter(e => e.kind === 'push' && e.subject === 'Examen du code').map(e => e.to).filter(t => t.startsWith('demo-appareil-')).sort()))
    .toEqual(expect.arrayContaining(['demo-appareil-demo-client-aminata', 'demo-appareil-demo-admin-adjoua', 'demo-appareil-demo-formateur-moussa']))

  await changerDUtilisateur(page, 'client@velandra.ci', 'client123')
  const refus = await page.evaluate(async () => {
    const { backend, port } = (window as unknown as { __velandraLocal: Local }).__velandraLocal
    // Turns each outcome into a string: 'ok' when the call went through, otherwise the error's
    // code. A refusal then does not reject the whole evaluate, and a write that was let through
    // shows up beside its key in the comparison.
    const code = (p: unknown) => (p as Promise<unknown>).then(() => 'ok', (e: { code: string }) => e.code)
    const uid = 'demo-client-aminata'
    const ref = (...chemin: string[]) => port.doc(backend.db, ...chemin)
    const diffuser = port.httpsCallable(backend.functions, 'envoyerNotification') as (d: unknown) => Promise<unknown>
    // The first four writes aim at the client's own enrolment and user documents, so they show
    // that owning a document does not open these fields. The fifth tries to add the client to a
    // school's students, and the last calls the broadcast function directly.
    return {
      affecte: await code(port.updateDoc(ref('InscriptionFormation', uid), { Affecté: true })),
      ecoleFiche: await code(port.updateDoc(ref('InscriptionFormation', uid), { 'auto-école': 'Ailleurs' })),
      ecoleCompte: await code(port.updateDoc(ref('users', uid), { 'auto-école': 'Ailleurs' })),
      marque: await code(port.updateDoc(ref('users', uid), { permisCDE: 'Acheté' })),
      etudiant: await code(port.setDoc(ref('Auto-écoles', 'auto-ecole-bouake', 'Etudiants', uid), { id: uid, date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'A' })),
      diffusion: await code(diffuser({ cible: 'tous', titre: 'T', corps: 'C' })),
    }
  })
  // The callable's code carries the 'functions/' prefix and the document writes' codes do not, so
  // each is compared whole.
  expect(refus).toEqual({ affecte: 'permission-denied', ecoleFiche: 'permission-denied', ecoleCompte: 'permission-denied', marque: 'permission-denied', etudiant: 'permission-denied', diffusion: 'functions/permission-denied' })
})

test('the user list: the accounts that are not administrators, then the administrators, whose rows ask before opening', async ({ page }) => {
  const admin = await ouvrirAdministration(page)
  await admin.getByRole('button', { name: 'Liste tous les utilisateurs' }).click()
  const liste = visible(page, 'liste-des-utilisateurs')
  // Finding this row first shows that the list has loaded. Without it, the count of 0 on the next
  // line would also pass on an empty list.
  await expect(liste.locator('.ligne-admin', { hasText: 'formateur@velandra.ci' })).toHaveCount(1)
  await expect(liste.locator('.ligne-admin', { hasText: 'admin@velandra.ci' })).toHaveCount(0)
  await expect(liste.locator('.ligne-admin img')).toHaveCount(0)

  await liste.locator('ion-segment-button', { hasText: 'FORMATEURS' }).click()
  // The segment labelled FORMATEURS holds the administrators, here a single row, while the
  // trainer's account was found in the segment shown first.
  await expect(liste.locator('.ligne-admin')).toHaveText(["Adjoua N'Guessanadmin@velandra.ci"])
  await expect(liste.locator('.ligne-admin img')).toHaveCount(1)
  await liste.getByRole('button', { name: "Voir les détails de Adjoua N'Guessan" }).click()
  const carte = page.getByRole('alertdialog', { name: "DÉTAIL DE L'ETUDIANT" })
  await expect(carte).toContainText("Adjoua N'Guessan")
  // The refusal branch is the one tested: after Non the dialog closes and the user list must still
  // be the page on screen.
  await carte.getByRole('button', { name: 'Non' }).click()
  await expect(carte).toBeHidden()
  await expect(visible(page, 'liste-des-utilisateurs')).toBeVisible()
})
