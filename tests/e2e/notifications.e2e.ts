import { expect, test } from '@playwright/test'

// window.__velandraLocal is declared in backend_local.e2e.ts; this test also opens messages.
type Ouvrir = { local: { messaging: { open(message: unknown): void } } }

test('a saved account’s start marks this device, stores its push token, and an opened message opens its route', async ({ page, context }) => {
  await context.grantPermissions(['notifications'])
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
  await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    await port.signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'client123')
  })

  // The next start finds the session and the saved address.
  await page.reload()
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
  const shell = page.locator('#accueil-principal:not(.ion-page-hidden)')
  await expect(shell.locator('#infractions-accueil')).toBeVisible()
  await expect.poll(() => page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    type Lu = { data(): Record<string, unknown> | undefined }
    const uid = backend.auth.currentUser!.uid
    const compte = await port.getDoc(port.doc(backend.db, 'users', uid)) as unknown as Lu
    const jeton = await port.getDoc(port.doc(backend.db, 'jetonsPush', uid)) as unknown as Lu
    const deviceToken = jeton.data()?.deviceToken
    return { isConnected: compte.data()?.isConnected, token: typeof deviceToken === 'string' && deviceToken.startsWith('local:') }
  })).toEqual({ isConnected: true, token: true })

  await page.evaluate(() => {
    const backend = window.__velandraLocal.backend as unknown as Ouvrir
    backend.local.messaging.open({ messageId: 'm1', data: { route: '/aide' } })
  })
  await expect(page.locator('#aide-page:not(.ion-page-hidden)')).toBeVisible()
})
