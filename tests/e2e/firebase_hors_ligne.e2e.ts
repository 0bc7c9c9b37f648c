import { expect, test } from '@playwright/test'
import { jusquAuBienvenue, toast, visible } from './outils'

// Against a Firebase build only: `npm test` serves one for this file with VELANDRA_BACKEND=firebase.
test.skip(process.env.VELANDRA_BACKEND !== 'firebase', 'construction Firebase seulement')

test.beforeEach(async ({ context }) => {
  // Only the app's own server answers: every Google service is out of reach.
  await context.route(url => url.hostname !== '127.0.0.1', route => route.abort('internetdisconnected'))
})

test('started without network, a Firebase build reaches the login, which says in French that the network failed', async ({ page }) => {
  await (await jusquAuBienvenue(page)).getByRole('button', { name: 'Connectez-vous' }).click()
  const connexion = visible(page, 'connexion-page')
  await connexion.locator('ion-segment-button', { hasText: 'Email' }).click()
  await connexion.getByLabel('Adresse éléctronique').fill('client@velandra.ci')
  await connexion.getByLabel('Mot de passe', { exact: true }).fill('client123')
  await connexion.getByRole('button', { name: 'Connectez-vous' }).click()
  await expect(toast(page, 'Connexion réseau échouée. Réessayez.')).toBeVisible()
  await expect(connexion.getByLabel('Adresse éléctronique')).toHaveValue('client@velandra.ci')
})

test('the push service worker of the build installs', async ({ page }) => {
  await page.goto('/')
  const etat = await page.evaluate(async () => {
    const inscription = await navigator.serviceWorker.register('/firebase-messaging-sw.js', { scope: '/firebase-cloud-messaging-push-scope' })
    const worker = inscription.installing ?? inscription.waiting ?? inscription.active!
    if (worker.state === 'activated') return worker.state
    return new Promise<string>(resolve => worker.addEventListener('statechange', () => {
      if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state)
    }))
  })
  expect(etat).toBe('activated')
})
