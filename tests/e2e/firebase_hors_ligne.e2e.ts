import { devices, expect, test, type BrowserContext } from '@playwright/test'
import { jusquAuBienvenue, toast, visible } from './outils'

// Against a Firebase build only: `npm test` serves one for this file with VELANDRA_BACKEND=firebase.
test.skip(process.env.VELANDRA_BACKEND !== 'firebase', 'construction Firebase seulement')

/** Only the app's own server answers. */
const dehors = (url: URL) => url.hostname !== '127.0.0.1'

test.describe('every Google service refused at once', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(dehors, route => route.abort('internetdisconnected'))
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
})

// The Firebase SDK acts on the user agent: Chrome on an Android phone, as most users have.
const { defaultBrowserType: _, ...android } = devices['Pixel 7']
/** The hosts of Firebase's own APIs, the only outside hosts the app may ask at start. */
const FIREBASE = /^(identitytoolkit|securetoken|firestore|firebasestorage|firebaseinstallations|fcmregistrations)\.googleapis\.com$|\.cloudfunctions\.net$/

/** Every outside request is held, never answered, as a network that drops hosts does; returns the hosts asked. */
async function reseauMuet(context: BrowserContext): Promise<Set<string>> {
  const hotes = new Set<string>()
  await context.route(dehors, route => { hotes.add(new URL(route.request().url()).hostname) })
  return hotes
}

test.describe('as an Android phone whose network leaves every outside host unanswered', () => {
  test.use({ ...android, viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } })

  test('the backend is up within a second of the first frame, and the start asks no host but the app’s and Firebase’s', async ({ context, page }) => {
    const hotes = await reseauMuet(context)
    await page.goto('/')
    await page.waitForFunction(() => performance.getEntriesByName('backend-demarre').length > 0)
    const { premiereImage, backend } = await page.evaluate(() => ({
      premiereImage: performance.getEntriesByName('first-paint')[0]?.startTime,
      backend: performance.getEntriesByName('backend-demarre')[0].startTime,
    }))
    expect(premiereImage).toBeDefined()
    expect(backend - premiereImage!).toBeLessThan(1000)
    // The start goes on to the onboarding, after the seven seconds of the splash.
    await expect(visible(page, 'on-boarding')).toBeVisible({ timeout: 15_000 })
    expect([...hotes].filter(hote => !FIREBASE.test(hote))).toEqual([])
  })

  test('a tap on Google shows at once that it waits, says in French after 15 s that it could not start, and the e-mail sign-in still answers', async ({ context, page }) => {
    const hotes = await reseauMuet(context)
    await (await jusquAuBienvenue(page)).getByRole('button', { name: 'Connectez-vous' }).click()
    const connexion = visible(page, 'connexion-page')
    const google = connexion.getByRole('button', { name: 'Se connecter avec Google' })
    await google.click()
    await expect(google).toHaveAttribute('aria-busy', 'true')
    await expect.poll(() => hotes.has('apis.google.com')).toBe(true)
    await page.clock.runFor(15_000)
    await expect(toast(page, "Une erreur est survenue : La connexion avec Google n'a pas pu démarrer.")).toBeVisible()
    await expect(google).toHaveAttribute('aria-busy', 'false')

    await connexion.locator('ion-segment-button', { hasText: 'Email' }).click()
    await connexion.getByLabel('Adresse éléctronique').fill('client@velandra.ci')
    await connexion.getByLabel('Mot de passe', { exact: true }).fill('client123')
    await connexion.getByRole('button', { name: 'Connectez-vous' }).click()
    // The authentication service does not answer either: the SDK gives up at its own time limit.
    await page.clock.runFor(60_000)
    await expect(toast(page, 'Connexion réseau échouée. Réessayez.')).toBeVisible()
  })
})
