import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, glisser, toucheRetour, visible } from './outils'

async function ouvrirFormations(page: Page) {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.getByRole('button', { name: 'Formations' }).click()
  const accueil = shell.locator('#formations-accueil')
  await expect(accueil).toBeVisible()
  const carrousel = accueil.locator('.swiper')
  const active = carrousel.locator('.swiper-slide-active')
  return { shell, accueil, carrousel, active }
}

test('the Formations tab shows its carousel; a swipe right from the first card shows the last', async ({ page }) => {
  const { accueil, carrousel, active } = await ouvrirFormations(page)
  await expect(accueil.getByText('Suivez nos formations')).toBeVisible()
  await expect(active.getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true })).toBeVisible()
  await expect(accueil.locator('[data-courant]')).toHaveCount(5)
  await glisser(page, carrousel, 0.5)
  await expect(active.getByText('PROFESSIONNELS DU TRANSPORT', { exact: true })).toBeVisible()
})

test('after a swipe, a tap on the partly shown card before opens "Certifications"', async ({ page }) => {
  const { carrousel, active } = await ouvrirFormations(page)
  await glisser(page, carrousel, -0.5)
  await expect(active.getByText('CERTIFICATIONS', { exact: true })).toBeVisible()
  await glisser(page, carrousel, -0.5)
  await expect(active.getByText('SÉCURITÉ ROUTIÈRE AU TRAVAIL', { exact: true })).toBeVisible()
  const gauche = carrousel.locator('.swiper-slide-prev')
  await expect(gauche.getByText('CERTIFICATIONS', { exact: true })).toBeAttached()
  // The tap lands where the card rests, once the slide has settled.
  const position = async () => (await gauche.boundingBox())!.x
  await expect.poll(async () => { const avant = await position(); await page.waitForTimeout(100); return avant === await position() }).toBe(true)
  const boite = (await gauche.boundingBox())!
  expect(boite.x).toBeLessThan(0)
  await page.mouse.click(boite.x + boite.width - 10, boite.y + boite.height / 2)
  const liste = visible(page, 'certifications-premium')
  await expect(liste.getByText('Recyclage permis B')).toBeVisible()
})

test('each card opens its own list, whose back link returns to the carousel', async ({ page }) => {
  const { accueil, carrousel, active } = await ouvrirFormations(page)
  const cartes = [
    ['PERMIS DE CONDUIRE DES CONNAISSEURS', 'permis-premium', 'Permis BCDE'],
    ['CERTIFICATIONS', 'certifications-premium', 'Recyclage permis B'],
    ['SÉCURITÉ ROUTIÈRE AU TRAVAIL', 'securite-premium', 'Prévenir le risque routier en entreprise'],
    ['MOTOS ET TRICYCLES', 'moto-premium', 'Conduite sûre des motos et tricycles'],
    ['PROFESSIONNELS DU TRANSPORT', 'professionnel-premium', 'Chauffeur de car interurbain'],
  ] as const
  for (const [i, [titre, id, formation]] of cartes.entries()) {
    if (i > 0) await glisser(page, carrousel, -0.5)
    await active.getByText(titre, { exact: true }).click()
    const liste = visible(page, id)
    await expect(liste.getByText(formation)).toBeVisible()
    await liste.getByRole('button', { name: 'Retour' }).click()
    await expect(accueil).toBeVisible()
    await expect(page.locator(`#${id}`)).toHaveCount(0)
  }
})

test('"Permis de conduire" lists the demo licences with their pictures; a card opens its detail page', async ({ page }) => {
  const { active } = await ouvrirFormations(page)
  await active.getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true }).click()
  const liste = visible(page, 'permis-premium')
  const cartes = liste.locator('.catalogue-formations__carte')
  await expect(cartes).toHaveText(['Permis A', 'Permis B', 'Permis BCDE', 'Permis CDE'])
  // The picture is drawn from the device's copy.
  const image = cartes.nth(1).locator('img')
  await expect(image).toHaveAttribute('src', /^blob:/)
  await expect.poll(() => image.evaluate(i => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await cartes.nth(1).click()
  await expect(visible(page, 'formation-detail-permis').getByText('Permis B', { exact: true })).toBeVisible()
})

test('the back key on the tab home asks before leaving; "Non" keeps the tab', async ({ page }) => {
  const { shell, accueil } = await ouvrirFormations(page)
  await toucheRetour(page)
  const question = dialogue(page, "Quitter l'appli")
  await expect(question.getByText("Voulez-vous vraiment sortir de l'application?")).toBeVisible()
  await question.getByText('Non', { exact: true }).click()
  await expect(question).toHaveCount(0)
  await expect(accueil).toBeVisible()
  await expect(shell.getByRole('button', { name: 'Formations' })).toHaveAttribute('aria-current', 'page')
})
