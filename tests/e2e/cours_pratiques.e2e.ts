import { expect, test } from '@playwright/test'
import { demarrerConnecte, dialogue, ouvrirEcran, visible } from './outils'

test('the demo client reads the licence-B assessment of practical course "1" and accepts the result', async ({ page }) => {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  // The licence home page's practical tab opens this page with the course's fields.
  await ouvrirEcran(page, 'CoursPratiques', { titre: 'Maîtrise du véhicule', id: '1', description: 'Permis B, séance 1' })
  const cours = visible(page, 'cours-pratiques-b')
  await expect(cours.getByText('02 séances')).toBeVisible()
  await expect(cours.getByText('Avant de démarrer')).toBeVisible()

  await cours.locator('ion-segment-button', { hasText: 'Approbation' }).click()
  const panneau = (nom: string) => cours.locator('.carte-expansible__entete').filter({ has: page.getByText(nom, { exact: true }) })
  await expect(panneau('CRENEAU')).toContainText('6/6')
  await expect(panneau('CRENEAU').getByRole('img', { name: 'Validé' })).toBeVisible()
  const demiTour = panneau('DEMI-TOUR').locator('span').first()
  await expect(demiTour).toHaveText('-4')
  await expect(demiTour).toHaveCSS('background-color', 'rgb(252, 80, 92)')
  await expect(panneau('INTERSECTION')).toContainText('9/15')

  await panneau('DEMI-TOUR').click()
  await expect(cours.getByText('23- Manœuvres non réussies (-5 )points')).toBeVisible()
  await expect(cours.getByRole('radiogroup', { name: '23- Manœuvres non réussies' }).getByRole('radio', { checked: true })).toHaveText('Faute')

  const resultat = cours.locator('.resultat-final')
  await expect(resultat).toContainText('Résultat final: 78 points (RÉCOMMANDÉ)')
  const signaler = resultat.getByText('Désirez-vous Signaler le resultat?')
  await expect(signaler).toBeVisible()
  await resultat.getByText('Votre avis').click()
  await dialogue(page, 'AVIS').getByText('Oui').click()
  await expect(resultat.getByText('J\'accepte le résultat')).toBeVisible()
  await expect(signaler).toHaveCount(0)
})
