import { expect, test, type Page } from '@playwright/test'
import { dialogue, inscrirePuisPasserALaCaisse, toucheRetour, visible } from '../outils'
import { champUtilisateur, connecte, onglet, releves, surEmulateurs } from './services'

const ELEVE = 'demo-eleve-mariam'


/** From the licence list: the training `theme` at `prix`, the form with two photos, then online payment at the checkout. */
async function payerEnLigne(page: Page, theme: string, prix: string) {
  await visible(page, 'permis-premium').locator('.catalogue-formations__carte', { hasText: theme }).first().click()
  await visible(page, 'formation-detail-permis').locator('.formation-detail__bouton', { hasText: `${prix} FCFA` }).click()
  await inscrirePuisPasserALaCaisse(page)
  await expect(visible(page, 'paiement-permis')).toBeVisible()
  await expect(page.locator('#inscription-reussie')).toHaveCount(0)
  const caisse = page.frameLocator('#paiement-permis iframe')
  await expect(caisse.getByText(`${prix} XOF`)).toBeVisible({ timeout: 15_000 })
  return caisse
}

test('enrolment in "Permis B" paid at the checkout, which the provider accepts; then a refused payment marks nothing', async ({ page }) => {
  const shell = await connecte(page, 'eleve@velandra.ci', 'eleve123', ELEVE)
  await onglet(page, 'Formations').click()
  await shell.locator('#formations-accueil .swiper-slide-active').getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true }).click()

  const caisse = await payerEnLigne(page, 'Permis B', '150000')
  await caisse.getByRole('button', { name: 'Payer' }).click()
  const tuileB = visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' })
  await expect(tuileB.getByText('Inactif pour le moment')).toBeVisible({ timeout: 15_000 })
  // The handler wrote the mark, once the provider said the payment was accepted.
  expect(await champUtilisateur(page, ELEVE, 'permisB')).toBe('Acheté')
  if (surEmulateurs) expect((await releves()).verifications.length).toBeGreaterThan(0)

  // Back to the list, under the training space and the detail page.
  await toucheRetour(page)
  await toucheRetour(page)
  await expect(visible(page, 'permis-premium')).toBeVisible()
  const refusee = await payerEnLigne(page, 'Permis A', '100000')
  await refusee.getByRole('button', { name: 'Refuser' }).click()
  const refus = dialogue(page, 'Paiement refusé')
  await expect(refus.getByText(/Votre paiement à été refusé\. Quelques raisons:/)).toBeVisible({ timeout: 15_000 })
  expect(await champUtilisateur(page, ELEVE, 'permisA')).toBeNull()
  expect(await champUtilisateur(page, ELEVE, 'permisB')).toBe('Acheté')
})
