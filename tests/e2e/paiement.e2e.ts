import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, inscrirePuisPasserALaCaisse, toucheRetour, visible } from './outils'

const ELEVE = 'demo-eleve-mariam'


const ouvrirPermisB = (page: Page) =>
  visible(page, 'permis-premium').locator('.catalogue-formations__carte', { hasText: 'Permis B' }).first().click()

/** As the new student: catalogue, "Permis B", the form with two photos, then online payment in cash at the checkout. */
async function allerALaCaisse(page: Page) {
  const shell = await demarrerConnecte(page, 'eleve@velandra.ci', 'eleve123')
  await shell.getByRole('button', { name: 'Formations' }).click()
  await shell.locator('#formations-accueil .swiper-slide-active').getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true }).click()
  await ouvrirPermisB(page)
  await visible(page, 'formation-detail-permis').locator('.formation-detail__bouton', { hasText: '150000 FCFA' }).click()
  await inscrirePuisPasserALaCaisse(page)
  const paiement = visible(page, 'paiement-permis')
  await expect(paiement.getByText('paiement permisB').first()).toBeVisible()
  // The success page goes once the page change has ended: a tap before may land while the checkout still slides in.
  await expect(page.locator('#inscription-reussie')).toHaveCount(0)
  const caisse = page.frameLocator('#paiement-permis iframe')
  await expect(caisse.getByText('150000 XOF')).toBeVisible()
  await expect(caisse.getByText('Paiement de formation permiss')).toBeVisible()
  return { paiement, caisse }
}

/** The local backend's documents with full rights, as the page holds them. */
type Admin = { get(path: string): Promise<{ data: Record<string, unknown> } | null>; query(path: string): Promise<{ data: Record<string, unknown> }[]> }

const marqueB = (page: Page) => page.evaluate(async uid => {
  const admin = (window.__velandraLocal.backend as unknown as { local: { admin: Admin } }).local.admin
  return (await admin.get(`users/${uid}`))?.data.permisB ?? null
}, ELEVE)

test('a new student enrols in "Permis B", pays at the checkout and reaches the training space; the course is then bought', async ({ page }) => {
  const { caisse } = await allerALaCaisse(page)
  await caisse.getByRole('button', { name: 'Payer' }).click()
  // The bought course's tile shows, waiting for its school.
  const tuileB = visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' })
  await expect(tuileB.getByText('Inactif pour le moment')).toBeVisible()
  expect(await marqueB(page)).toBe('Acheté')
  const paiements = await page.evaluate(async () => {
    const admin = (window.__velandraLocal.backend as unknown as { local: { admin: Admin } }).local.admin
    return (await admin.query('paiements')).map(p => p.data)
  })
  expect(paiements).toEqual(expect.arrayContaining([expect.objectContaining({ uid: ELEVE, typeFormation: 'permisB', amount: 150000, statut: 'accepté' })]))

  // Under the training space lies the detail page, which no longer offers the course; nor does it opened again.
  await toucheRetour(page)
  await expect(visible(page, 'formation-detail-permis').locator('.formation-detail__bouton')).toHaveText('Suivre le cours')
  await toucheRetour(page)
  await ouvrirPermisB(page)
  await expect(visible(page, 'formation-detail-permis').locator('.formation-detail__bouton')).toHaveText('Suivre le cours')
})

test('a refused payment says so and marks nothing; leaving the checkout shows its error', async ({ page }) => {
  const { paiement, caisse } = await allerALaCaisse(page)
  await caisse.getByRole('button', { name: 'Refuser' }).click()
  const refus = dialogue(page, 'Paiement refusé')
  await expect(refus.getByText(/Votre paiement à été refusé\. Quelques raisons:/)).toBeVisible()
  await refus.getByText('Retour').click()
  await expect(refus).toHaveCount(0)
  expect(await marqueB(page)).toBeNull()

  await caisse.getByRole('button', { name: 'Abandonner' }).click()
  const erreur = dialogue(page, 'Paiement abandonné')
  await expect(erreur.getByText('Vous avez quitté la caisse avant la fin du paiement.')).toBeVisible()
  await erreur.getByText('Retour').click()
  await expect(paiement).toBeVisible()
  expect(await marqueB(page)).toBeNull()
})

test('the page cannot mark its own purchase', async ({ page }) => {
  await demarrerConnecte(page, 'eleve@velandra.ci', 'eleve123')
  const code = await page.evaluate(async uid => {
    const { backend, port } = window.__velandraLocal
    return port.updateDoc(port.doc(backend.db, 'users', uid), { permisB: 'Acheté' }).then(() => 'ok', (e: { code: string }) => e.code)
  }, ELEVE)
  expect(code).toBe('permission-denied')
  expect(await marqueB(page)).toBeNull()
})
