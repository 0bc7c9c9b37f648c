import { expect, test } from '@playwright/test'
import { demarrerConnecte, ouvrirEcran, visible } from './outils'

test('the demo client rates the first review item of session "1" and finds the ring on the session page', async ({ page }) => {
  const accueil = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  // Opening the student space seeds the review copies.
  await accueil.getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  await visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click()
  await expect(visible(page, 'permis-b')).toBeVisible()
  // The licence home page's practical tab opens the course page with the course's fields.
  await ouvrirEcran(page, 'CoursPratiques', { titre: 'Maîtrise du véhicule', id: '1', description: 'Permis B, séance 1' })
  await visible(page, 'cours-pratiques-b').getByText('Démonstration du moniteur').click()

  const seance = visible(page, 'seance-ouverte-pratique-b')
  await expect(seance.getByText('Questionnaire de révision')).toBeVisible()
  const carte = seance.locator('.seance-ouverte__bilan', { hasText: 'Le contrôle autour du véhicule' })
  await expect(carte.getByRole('progressbar')).toHaveText('0%')
  await expect(seance.locator('.seance-ouverte__bilan')).toHaveCount(2)
  await carte.click()

  const question = visible(page, 'question-seance-ouverte-b')
  await expect(question.getByText('Que regardez-vous en faisant le tour du véhicule ?')).toBeVisible()
  await question.getByRole('button', { name: 'Lecture' }).click()
  await expect(question.getByRole('button', { name: 'Pause' })).toBeVisible()
  const facile = question.locator('ion-segment-button', { hasText: 'Facile 🟩' })
  await facile.click()
  await expect(question.getByRole('progressbar')).toHaveText('20%')

  await question.getByText('Valider le question').click()
  await expect(carte.getByRole('progressbar')).toHaveText('20%')
  await carte.click()
  await expect(question.locator('ion-segment-button', { hasText: 'Facile 🟩' })).toHaveClass(/segment-button-checked/)
  await expect(question.locator('ion-segment-button', { hasText: 'Observer' })).toHaveClass(/segment-button-checked/)
})
