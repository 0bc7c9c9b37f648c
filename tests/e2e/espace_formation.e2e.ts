import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, dialogue, visible } from './outils'

/** From the home shell: Compte, then the menu's "Formations". */
async function ouvrirEspace(page: Page, email: string, motDePasse: string) {
  await (await demarrerConnecte(page, email, motDePasse)).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  return visible(page, 'formation-page')
}

const tuile = (espace: ReturnType<typeof visible>, titre: string) => espace.locator('.formation-page__tuile', { hasText: titre })

test('the client sees tile B with the school and its ring, and opens the licence-B home', async ({ page }) => {
  const espace = await ouvrirEspace(page, 'client@velandra.ci', 'client123')
  await expect(espace.getByText('Bienvenue,').first()).toBeVisible()
  await expect(espace.getByText('Aminata Koné').first()).toBeVisible()
  const b = tuile(espace, 'Permis de conduire B')
  await expect(b.getByText('par Auto-école Velandra')).toBeVisible()
  await expect(b.getByRole('progressbar')).toHaveText('10%')
  await expect(espace.locator('.formation-page__tuile')).toHaveCount(1)
  await b.click()
  await expect(visible(page, 'permis-b').getByText('Permis de conduire B')).toBeVisible()
})

test('an enrolled student not yet assigned: tile A fills in as the first opening seeds, and a tap says the assignment is under way', async ({ page }) => {
  const espace = await ouvrirEspace(page, 'inscrit@velandra.ci', 'inscrit123')
  const a = tuile(espace, 'Permis de conduire A')
  await expect(a.getByText('Inactif pour le moment')).toBeVisible()
  await expect(a.getByRole('progressbar')).toHaveText('0%')
  await a.click()
  const carte = dialogue(page, 'AFFECTATION EN COURS')
  await expect(carte).toBeVisible()
  await carte.getByRole('button', { name: 'J\'ai compris' }).click()
  await expect(carte).toBeHidden()
  await espace.locator('ion-segment-button', { hasText: 'Cours terminés' }).click()
  await expect(espace.getByText('Aucun cours terminés pour l\'instant')).toBeVisible()
  await expect(espace.locator('.formation-page__tuile')).toHaveCount(0)
})

test('a student with nothing bought sees nothing below the segments', async ({ page }) => {
  const espace = await ouvrirEspace(page, 'eleve@velandra.ci', 'eleve123')
  await expect(espace.getByText('Mariam Diabaté').first()).toBeVisible()
  await expect(espace.locator('[role="status"]')).toHaveCount(0)
  await expect(espace.locator('.formation-page__tuile')).toHaveCount(0)
  await expect(espace.getByText(/Aucun cours/)).toHaveCount(0)
})
