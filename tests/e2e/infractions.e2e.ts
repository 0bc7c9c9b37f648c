import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, glisser, toucheRetour, visible } from './outils'

async function ouvrirAccueil(page: Page) {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  const accueil = shell.locator('#infractions-accueil')
  const carrousel = accueil.locator('.swiper')
  const active = carrousel.locator('.swiper-slide-active')
  return { shell, accueil, carrousel, active }
}

const pointCourant = (page: Page) => page.locator('#infractions-accueil [data-courant="true"]')

test('the shell opens on Infractions with its carousel; a swipe right from the first tile shows the last, and its dot', async ({ page }) => {
  const { shell, accueil, carrousel, active } = await ouvrirAccueil(page)
  await expect(shell.getByRole('button', { name: 'Infractions', exact: true })).toHaveAttribute('aria-current', 'page')
  await expect(accueil.getByText("Pas d'infractions sans loi")).toBeVisible()
  // The title keeps its line break: two lines high.
  const titre = accueil.getByText(/^Infractions\s+routières$/)
  expect((await titre.boundingBox())!.height).toBeGreaterThan(40)
  await expect(active.getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true })).toBeVisible()
  await expect(pointCourant(page)).toHaveCount(1)
  const points = accueil.locator('[data-courant]')
  await expect(points).toHaveCount(6)
  await expect(points.nth(0)).toHaveAttribute('data-courant', 'true')

  await glisser(page, carrousel, 0.5)
  await expect(active.getByText('CONTESTER UNE INFRACTION', { exact: true })).toBeVisible()
  await expect(points.nth(5)).toHaveAttribute('data-courant', 'true')
  await glisser(page, carrousel, -0.5)
  await expect(active.getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true })).toBeVisible()
  await expect(points.nth(0)).toHaveAttribute('data-courant', 'true')
})

test('tile 0 opens the contraventions list, and its back link returns to the home', async ({ page }) => {
  const { accueil, active } = await ouvrirAccueil(page)
  await active.getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  const liste = visible(page, 'contraventions-local')
  await expect(liste).toBeVisible()
  await liste.getByRole('button', { name: 'Retour' }).click()
  await expect(accueil).toBeVisible()
  await expect(page.locator('#contraventions-local')).toHaveCount(0)
})

test('the partly shown side tile opens its own chapter', async ({ page }) => {
  const { carrousel } = await ouvrirAccueil(page)
  const gauche = carrousel.locator('.swiper-slide-prev')
  await expect(gauche.getByText('CONTESTER UNE INFRACTION', { exact: true })).toBeAttached()
  const boite = (await gauche.boundingBox())!
  // Only its right edge is on screen.
  expect(boite.x).toBeLessThan(0)
  await page.mouse.click(boite.x + boite.width - 10, boite.y + boite.height / 2)
  await expect(visible(page, 'contester-premium')).toBeVisible()
})

test('the back key asks before leaving; "Non" keeps the tile that was shown', async ({ page }) => {
  const { carrousel, active } = await ouvrirAccueil(page)
  await glisser(page, carrousel, -0.5)
  await expect(active.getByText('CRIMES ET DÉLITS', { exact: true })).toBeVisible()

  await toucheRetour(page)
  const question = dialogue(page, "Quitter l'appli")
  await expect(question.getByText("Voulez-vous vraiment sortir de l'application?")).toBeVisible()
  await question.getByText('Non', { exact: true }).click()
  await expect(question).toHaveCount(0)
  await expect(active.getByText('CRIMES ET DÉLITS', { exact: true })).toBeVisible()
  await expect(pointCourant(page)).toHaveCount(1)
})
