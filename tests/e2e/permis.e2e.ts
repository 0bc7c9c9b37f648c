import { expect, test } from '@playwright/test'
import { demarrerConnecte, dialogue, visible } from './outils'

test('the demo client opens the licence-B home: rings and padlocks, the lock dialog, the three tabs', async ({ page }) => {
  await (await demarrerConnecte(page, 'client@velandra.ci', 'client123')).getByRole('button', { name: 'Compte' }).click()
  await visible(page, 'compte-accueil').getByRole('navigation', { name: 'Menu du compte' }).getByRole('button', { name: 'Formations' }).click()
  await visible(page, 'formation-page').locator('.formation-page__tuile', { hasText: 'Permis de conduire B' }).click()

  const accueil = visible(page, 'permis-b')
  await expect(accueil.getByRole('progressbar', { name: 'progression' })).toContainText('10%')
  const carte = (titre: string) => accueil.getByRole('button').filter({ hasText: titre })
  await expect(carte('La signalisation').getByRole('progressbar')).toHaveText('0%')
  await expect(carte('Les règles de priorité').getByRole('progressbar')).toHaveText('10%')
  for (const titre of ['La vitesse et les distances', 'Le conducteur et son véhicule', 'Les situations d’urgence']) {
    await expect(carte(titre).getByRole('img', { name: 'verrouillé' })).toBeVisible()
  }

  await carte('La vitesse et les distances').click()
  const verrou = dialogue(page, 'COMPÉTENCE BLOQUÉE')
  await expect(verrou).toContainText('Veuillez procéder au paiement, pour débloquer la suite des cours.')
  await verrou.getByText('Sortir').click()
  await expect(verrou).toBeHidden()

  await accueil.locator('ion-segment-button', { hasText: 'pratiques' }).click()
  await expect(carte('Conduite sur autoroute').getByRole('img', { name: 'verrouillé' })).toBeVisible()
  await expect(carte('Maîtrise du véhicule').getByRole('img', { name: 'verrouillé' })).toHaveCount(0)

  await accueil.locator('ion-segment-button', { hasText: 'Évaluation' }).click()
  await expect(accueil.getByText('Testez vos connaissances')).toBeVisible()
  await expect(accueil.getByTitle('toggle')).toBeVisible()
  await accueil.locator('ion-segment-button', { hasText: 'théoriques' }).click()
  await expect(accueil.getByTitle('toggle')).toHaveCount(0)
  await expect(carte('La signalisation')).toBeVisible()
})
