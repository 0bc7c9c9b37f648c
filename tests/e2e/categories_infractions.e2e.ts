import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, toast, visible } from './outils'

async function ouvrirContraventions(page: Page) {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.locator('#infractions-accueil .swiper-slide-active').getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  const liste = visible(page, 'contraventions-local')
  await expect(liste).toBeVisible()
  return liste
}

const rangs = (liste: ReturnType<typeof visible>) => liste.locator('.liste-categories__carte[role="button"]')

test('the contraventions search narrows the rows, its clear button brings all twenty back, and a row opens its page from the bottom', async ({ page }) => {
  const liste = await ouvrirContraventions(page)
  await expect(rangs(liste)).toHaveCount(20)
  const champ = liste.locator('ion-searchbar input')
  await champ.fill('aéroport')
  await expect(rangs(liste)).toHaveCount(1)
  await expect(rangs(liste).first()).toHaveText('AÉROPORTS ET AÉRODROMES')
  await liste.locator('ion-searchbar .searchbar-clear-button').click()
  await expect(champ).toHaveValue('')
  await expect(rangs(liste)).toHaveCount(20)

  // The page starts below the screen and rises into place.
  const montee = page.waitForFunction(() => {
    const haut = document.querySelector('#contraventions-details')?.getBoundingClientRect().top
    return haut !== undefined && haut > 100
  }, undefined, { polling: 'raf' })
  await rangs(liste).filter({ hasText: 'ALCOOL ET SUBSTANCES INTERDITES' }).click()
  await montee
  const details = visible(page, 'contraventions-details')
  await expect(details.locator('ion-title.title-large')).toHaveText('ALCOOL ET SUBSTANCES INTERDITES')
  await expect.poll(async () => (await details.boundingBox())?.y).toBe(0)
})

test('without a user document every row offers the repair; "Actualiser ce compte" brings the categories back with the toast', async ({ page }) => {
  const liste = await ouvrirContraventions(page)
  await expect(rangs(liste)).toHaveCount(20)
  await page.evaluate(async () => {
    type Handle = { backend: { auth: { currentUser: { uid: string } }; local: { admin: { delete(path: string): Promise<void> } } } }
    const { backend } = (window as unknown as { __velandraLocal: Handle }).__velandraLocal
    await backend.local.admin.delete(`users/${backend.auth.currentUser.uid}`)
  })
  await expect(rangs(liste)).toHaveCount(0)
  const boutons = liste.getByRole('button', { name: 'Actualiser ce compte' })
  await expect(boutons.first()).toBeVisible()
  await expect(liste.getByText(/Cliquer sur le bouton pour mettre à jour votre profil/).first()).toBeVisible()
  await boutons.first().click()
  await expect(toast(page, 'Félicitations client@velandra.ci! votre profil à été actualisé avec succès.')).toBeVisible()
  await expect(rangs(liste)).toHaveCount(20)
  await expect(boutons).toHaveCount(0)
})
