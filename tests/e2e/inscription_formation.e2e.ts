import { randomBytes } from 'node:crypto'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, toucheRetour, visible } from './outils'

// A 2 × 2 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4AWJiYGD4D8IgBpBmYAAAAAD//7vS9wEAAAAGSURBVAMAGDACA6ybwrYAAAAASUVORK5CYII=', 'base64')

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

/** A 24-bit BMP of random pixels (the heaviest picture to compress), `largeur` × `hauteur`. */
function bmpBruit(largeur: number, hauteur: number): Buffer {
  const ligne = Math.ceil((largeur * 3) / 4) * 4
  const entete = Buffer.alloc(54)
  entete.write('BM')
  entete.writeUInt32LE(54 + ligne * hauteur, 2)
  entete.writeUInt32LE(54, 10)
  entete.writeUInt32LE(40, 14)
  entete.writeInt32LE(largeur, 18)
  entete.writeInt32LE(hauteur, 22)
  entete.writeUInt16LE(1, 26)
  entete.writeUInt16LE(24, 28)
  return Buffer.concat([entete, randomBytes(ligne * hauteur)])
}

test('a text file named .jpg is refused at the pick; a 19.3 MB picture is stored as a JPEG within the bounds', async ({ page }) => {
  const { formulaire } = await ouvrirFormulaire(page)
  let choix = page.waitForEvent('filechooser')
  await formulaire.getByRole('button', { name: "Pièce d'identité (Avant)" }).click()
  await (await choix).setFiles({ name: 'carte.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Liste des courses : riz, huile, attiéké') })
  const attention = dialogue(page, 'Attention')
  await expect(attention.getByText("Ce fichier n'est pas une photo lisible. Choisissez une autre photo de votre pièce d'identité.")).toBeVisible()
  await attention.getByText("J'ai compris").click()
  await expect(formulaire.getByText('Aucune image choisie')).toHaveCount(2)

  const grande = bmpBruit(3220, 2000)
  expect(grande.length).toBeGreaterThan(19_300_000)
  choix = page.waitForEvent('filechooser')
  await formulaire.getByRole('button', { name: "Pièce d'identité (Avant)" }).click()
  await (await choix).setFiles({ name: 'IMG_2024.bmp', mimeType: 'image/bmp', buffer: grande })
  await expect(formulaire.getByRole('img', { name: 'Photo avant' })).toBeVisible({ timeout: 20_000 })
  await photo(page, formulaire, 'Arrière', 'arriere.png')
  await formulaire.getByRole('button', { name: "S'inscrire maintenant" }).click()
  await expect(visible(page, 'inscription-reussie')).toBeVisible({ timeout: 20_000 })

  const stockee = await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    const lu = await port.getDoc(port.doc(backend.db, 'InscriptionFormation', 'demo-eleve-mariam')) as unknown as { data(): Record<string, string> }
    const fichier = await (await fetch(lu.data().PhotoIdentitéAvant)).blob()
    const image = await createImageBitmap(fichier)
    return { type: fichier.type, taille: fichier.size, largeur: image.width, hauteur: image.height }
  })
  expect(stockee.type).toBe('image/jpeg')
  expect(stockee.taille).toBeLessThanOrEqual(2 * 1024 * 1024)
  expect(Math.max(stockee.largeur, stockee.hauteur)).toBeLessThanOrEqual(2048)
  expect(stockee.largeur / stockee.hauteur).toBeCloseTo(3220 / 2000, 2)
})
