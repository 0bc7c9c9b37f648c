import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, toucheRetour, visible } from './outils'

// A 2 × 2 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+B4T8DAwMDEwMDAwAkBgMBl5j5JAAAAABJRU5ErkJggg==', 'base64')

async function ouvrirFormulaire(page: Page) {
  const shell = await demarrerConnecte(page, 'eleve@velandra.ci', 'eleve123')
  await shell.getByRole('button', { name: 'Formations' }).click()
  await shell.locator('#formations-accueil .swiper-slide-active').getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true }).click()
  await visible(page, 'permis-premium').locator('.catalogue-formations__carte', { hasText: 'Permis B' }).first().click()
  const detail = visible(page, 'formation-detail-permis')
  await detail.locator('.formation-detail__bouton', { hasText: '150000 FCFA' }).click()
  const formulaire = visible(page, 'inscription-formation')
  await expect(formulaire.getByText('Inscription pour le permis')).toBeVisible()
  return { detail, formulaire }
}

async function photo(page: Page, formulaire: Locator, face: string, nom: string) {
  const choix = page.waitForEvent('filechooser')
  await formulaire.getByRole('button', { name: `Pièce d'identité (${face})` }).click()
  await (await choix).setFiles({ name: nom, mimeType: 'image/png', buffer: PNG })
  await expect(formulaire.getByRole('img', { name: `Photo ${face.toLowerCase()}` })).toBeVisible()
}

test('a new student enrols in "Permis B" with two photos, sees the price and the credit amounts, and goes back to the detail page', async ({ page }) => {
  const { detail, formulaire } = await ouvrirFormulaire(page)
  await formulaire.getByLabel('Nom et prénoms du candidat').fill('Mariam Diabaté')
  await formulaire.getByRole('button', { name: "S'inscrire maintenant" }).click()
  const attention = dialogue(page, 'Attention')
  await expect(attention.getByText('Veuillez remplir tous les champs, avant de soumettre votre inscription.')).toBeVisible()
  await attention.getByText("J'ai compris").click()
  await expect(attention).toHaveCount(0)

  await photo(page, formulaire, 'Avant', 'avant.png')
  await photo(page, formulaire, 'Arrière', 'arriere.png')
  await expect(formulaire.getByLabel('Nom et prénoms du candidat')).toHaveValue('Mariam Diabaté')
  await formulaire.getByRole('button', { name: "S'inscrire maintenant" }).click()

  const reussie = visible(page, 'inscription-reussie')
  await expect(reussie.getByText('Permis B = 150000 FCFA')).toBeVisible()
  await expect(page.locator('#inscription-formation')).toHaveCount(0)
  const fiche = await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    const lu = await port.getDoc(port.doc(backend.db, 'InscriptionFormation', 'demo-eleve-mariam')) as unknown as { data(): Record<string, unknown> }
    return lu.data()
  })
  expect(fiche).toMatchObject({ id: 'demo-eleve-mariam', NomCandidat: 'Mariam Diabaté', TypeFormation: 'permisB', Affecté: false, Pays: "Côte d'Ivoire" })
  expect(decodeURIComponent(String(fiche.PhotoIdentitéAvant))).toMatch(/user\/inscription\/demo-eleve-mariam\/[A-Za-z0-9]{20}\/photoAvant\b/)

  await reussie.getByRole('radio', { name: 'Payer en ligne' }).click()
  await reussie.locator('ion-segment-button', { hasText: 'PAIEMENT À CRÉDIT' }).click()
  for (const montant of ['15000.0 FCFA', '75000.0 FCFA', '165000.0 FCFA']) await expect(reussie.getByText(montant).first()).toBeVisible()
  await toucheRetour(page)
  await expect(detail).toBeVisible()
})
