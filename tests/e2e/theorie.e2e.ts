/*
 * Follows the category B theory lessons with the demo account, in two tests that share one way in
 * and go down through theme, module, then course or exercise. The first reads the lists and
 * answers an exercise; the second validates a course and checks the progress at each level on the
 * way back up, then in the local store. Expected percentages and answer states come from the
 * account's starting data, so changing that data means changing these figures.
 */
import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, toucheRetour, visible } from './outils'

/** The page's local backend, as far as this test reads it. */
interface AvecMagasin { __velandraLocal?: { backend: { local: { store: { get(chemin: string): { data: Record<string, unknown> } | undefined } } } } }

async function ouvrirPermisB(page: Page) {
  await (await demarrerConnecte(page, 'client@velandra.ci', 'client123')).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  await visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click()
  return visible(page, 'permis-b')
}

/**
 * A string hasText matches any part of the text, ignoring case, so a title must be unique among
 * the buttons of the screen passed in, or the click fails on several matches.
 */
const carte = (lieu: ReturnType<typeof visible>, titre: string) => lieu.getByRole('button').filter({ hasText: titre })

test('the demo client walks theme "2" module "3", then answers an exercise of theme "1" module "1"', async ({ page }) => {
  const accueil = await ouvrirPermisB(page)
  await carte(accueil, 'Les règles de priorité').click()

  const modules = visible(page, 'liste-module-permis-b')
  await expect(modules.getByText('Règles de base')).toBeVisible()
  await expect(modules.getByText('Situations complexes')).toBeVisible()
  await expect(carte(modules, 'Les priorités à droite').getByRole('progressbar')).toHaveText('100%')
  await expect(carte(modules, 'Les ronds-points').getByRole('progressbar')).toHaveText('0%')
  await carte(modules, 'Les intersections').click()

  const cours = visible(page, 'cours-permis-b')
  // An array checks the number of items and their order too: 30 comes before 4, as text sorts, not
  // as numbers do.
  await expect(cours.getByText(/^Intersection \d+$/)).toHaveText(['Intersection 1', 'Intersection 2', 'Intersection 3', 'Intersection 30', 'Intersection 4'])
  await cours.getByRole('button', { name: 'Retour' }).click()
  await modules.getByText('Retour').click()

  await carte(accueil, 'La signalisation').click()
  await carte(modules, 'Les panneaux').click()
  await cours.locator('ion-segment-button', { hasText: 'Exercices' }).click()
  const marque = (titre: string) => carte(cours, titre).getByRole('progressbar')
  await expect(marque('Le panneau triangulaire')).toHaveAccessibleName('Bonne réponse')
  await expect(marque('Le feu orange')).toHaveAccessibleName('Mauvaise réponse')
  await expect(marque('La ligne continue')).toHaveAccessibleName('Sans réponse')

  await carte(cours, 'La ligne continue').click()
  const exercice = visible(page, 'exercice-ouvert-permis-b')
  // The dots stand in the sentence where the answer goes; choosing one replaces them with its
  // words, as the full sentence below shows.
  await expect(exercice.getByText('.......')).toBeVisible()
  await exercice.getByRole('button', { name: 'ne se franchit pas' }).click()
  await expect(exercice.getByText('.......')).toHaveCount(0)
  await expect(exercice.getByText('Une ligne continue ne se franchit pas pour dépasser ?')).toBeVisible()
  await toucheRetour(page)
  await expect(marque('La ligne continue')).toHaveAccessibleName('Bonne réponse')
})

test('the main theory journey: course "1" of theme "1" module "1" validated, its rings follow', async ({ page }) => {
  const accueil = await ouvrirPermisB(page)
  const global = accueil.getByRole('progressbar', { name: 'progression' })
  await expect(global).toContainText('10%')
  await carte(accueil, 'La signalisation').click()
  const modules = visible(page, 'liste-module-permis-b')
  await carte(modules, 'Les panneaux').click()
  const cours = visible(page, 'cours-permis-b')
  await carte(cours, 'Les panneaux de danger').click()

  const ouvert = visible(page, 'cours-ouvert-permis-b')
  await expect(ouvert.getByText('Cliquez pour agrandir le support écrit')).toBeVisible()
  await expect(ouvert.locator('canvas').first()).toBeVisible()
  await ouvert.getByRole('button', { name: 'Valider le cours' }).click()
  // Validating closes the course by itself, with no press on a back button.
  await expect(ouvert).toHaveCount(0)

  await expect(carte(cours, 'Les panneaux de danger').getByRole('progressbar')).toHaveText('100%')
  await cours.getByRole('button', { name: 'Retour' }).click()
  await expect(carte(modules, 'Les panneaux').getByRole('progressbar')).toHaveText('30%')
  await modules.getByText('Retour').click()
  await expect(carte(accueil, 'La signalisation').getByRole('progressbar')).toHaveText('20%')
  // One validated course shows as 100% on its own ring, 30% on its module, 20% on its theme, and
  // moves the overall ring from 10% to 20%.
  await expect(global).toContainText('20%')
  // Runs inside the browser page, where the local store lives, and brings back just the one field.
  // A missing document gives undefined, which fails the comparison with 30.
  const coursPro = await page.evaluate(() => (window as unknown as AvecMagasin).__velandraLocal!.backend.local.store
    .get('users/demo-client-aminata/Permis B cours théoriques/1/Modules/1/Cours/1')?.data.coursPro)
  expect(coursPro).toBe(30)
})
