/*
 * Checks the local backend that runs in the page: accounts and session, stored files, the e-mail
 * outbox with its password link, and the Google account chooser. Most steps skip the app's screens
 * and call the port's functions through window.__velandraLocal. open must come before such a call,
 * because it waits for that handle to exist, and a new page load means waiting again. Several
 * tests load the page a second time to show that state outlives it.
 */
import { expect, test, type Page } from '@playwright/test'

// The page's handle on the local backend (local builds only): the started backend and the port's functions.
type Fn = (...args: unknown[]) => Promise<never>
/**
 * doc and ref are typed apart from the record because their results go straight into other calls
 * without an await. The promise of never in Fn lets each caller assert the shape it expects
 * without a detour through unknown.
 */
interface Local {
  backend: { auth: { currentUser: { uid: string; email: string } | null }; db: unknown; storage: unknown }
  port: Record<string, Fn> & { doc: (...args: unknown[]) => unknown; ref: (...args: unknown[]) => unknown }
}
declare global {
  interface Window { __velandraLocal: Local }
}

async function open(page: Page, path = '/') {
  await page.goto(path)
  // Loading the page does not guarantee that the backend has started, so callers may touch the
  // handle only after this wait.
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
}

/**
 * Returns the role read from the account's own user document after signing in. A returned role
 * thus shows that the password was accepted and that the document exists and can be read.
 */
const signIn = (page: Page, email: string, password: string) =>
  page.evaluate(async ([email, password]) => {
    const { backend, port } = window.__velandraLocal
    const { user } = await port.signInWithEmailAndPassword(backend.auth, email, password) as { user: { uid: string } }
    return ((await port.getDoc(port.doc(backend.db, 'users', user.uid))) as { data(): { role: string } }).data().role
  }, [email, password])

test('the local backend starts with the demo accounts, and the signed-in user survives a reload', async ({ page }) => {
  await open(page)
  await expect(page.getByText('2.1.0+21')).toBeVisible()
  expect(await signIn(page, 'admin@velandra.ci', 'admin123')).toBe('Admin')
  expect(await signIn(page, '2250701020304@tel.velandra.ci', 'telephone123')).toBe('client')
  await open(page)
  // The second sign-in replaced the first without a sign-out, so the telephone account is the one
  // that must come back after the reload.
  expect(await page.evaluate(() => window.__velandraLocal.backend.auth.currentUser?.email)).toBe('2250701020304@tel.velandra.ci')
})

test('an uploaded picture shows from its download address, also after a reload, and serves byte ranges', async ({ page }) => {
  await open(page)
  await signIn(page, 'client@velandra.ci', 'client123')
  const url = await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    const uid = backend.auth.currentUser!.uid
    // The picture is 40 pixels wide, the number the loads below look for as proof that this very
    // image came back.
    const toile = new OffscreenCanvas(40, 30)
    toile.getContext('2d')!.fillRect(0, 0, 40, 30)
    const photo = port.ref(backend.storage, `user/profil/${uid}/profil`)
    await port.uploadBytes(photo, await toile.convertToBlob({ type: 'image/png' }))
    return (await port.getDownloadURL(photo)) as string
  })
  // Gives the width the browser decoded, or -1 when the image fails to load. Resolving on error
  // lets a refused address be compared like an ordinary value.
  const width = (u: string) => page.evaluate(src => new Promise<number>(resolve => {
    const img = new Image()
    img.onload = () => resolve(img.naturalWidth)
    img.onerror = () => resolve(-1)
    img.src = src
  }), u)
  expect(await width(url)).toBe(40)
  await open(page)
  expect(await width(url)).toBe(40)
  // Only the token changes and the rest of the address stays the same, so -1 here shows that the
  // token itself is checked.
  expect(await width(url.replace(/token=\w+/, 'token=faux'))).toBe(-1)
  const range = await page.evaluate(async u => {
    const r = await fetch(u, { headers: { Range: 'bytes=1-3' } })
    return [r.status, await r.text()]
  }, url)
  // Range positions count from 0 and include both ends, so 1-3 gives three bytes, the letters that
  // follow a PNG file's first byte. Status 206 marks a partial answer, where 200 would mean the
  // whole file.
  expect(range).toEqual([206, 'PNG'])
})

test('a reset e-mail lands in the local outbox; its link sets a new password; the demo reset undoes it', async ({ page }) => {
  await open(page)
  await page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    await port.sendPasswordResetEmail(backend.auth, 'client@velandra.ci')
  })
  // This is a fresh page load, so the e-mail must have been stored to be listed here.
  await open(page, '/?outbox')
  const outbox = page.locator('#boite-envoi-locale')
  await expect(outbox.getByRole('heading', { name: 'Réinitialisez votre mot de passe pour Velandra' })).toBeVisible()
  await outbox.getByRole('link', { name: /oobCode=/ }).click()

  const reset = page.locator('#reinitialisation-mot-de-passe')
  await expect(reset.getByText('pour client@velandra.ci')).toBeVisible()
  await reset.getByLabel('Nouveau mot de passe').fill('nouveau-mdp')
  await reset.getByRole('button', { name: 'Enregistrer' }).click()
  await expect(reset.getByText('Votre mot de passe a été modifié.', { exact: false })).toBeVisible()
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
  expect(await signIn(page, 'client@velandra.ci', 'nouveau-mdp')).toBe('client')

  await open(page, '/?outbox')
  // The handler is registered before the click because Playwright dismisses a dialog nobody
  // listens for, which would decline the confirmation.
  page.once('dialog', dialog => void dialog.accept())
  await page.getByRole('button', { name: 'Réinitialiser la démo' }).click()
  await expect(page.getByText('Rien n\'a encore été envoyé.')).toBeVisible()
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
  // The first password working again shows that the demo reset restored the accounts as well as
  // emptying the outbox.
  expect(await signIn(page, 'client@velandra.ci', 'client123')).toBe('client')
})

test('the Google sign-in stand-in offers the demo Google accounts in French', async ({ page }) => {
  await open(page)
  // Left without await, because the promise stays pending until an account is picked in the
  // dialog. Awaiting it here would block the test before it reached the click that settles it.
  const signedIn = page.evaluate(async () => {
    const { backend, port } = window.__velandraLocal
    const credential = await port.pickGoogleAccount(backend.auth)
    return ((await port.signInWithCredential(backend.auth, credential)) as { user: { displayName: string } }).user.displayName
  })
  const chooser = page.getByRole('dialog', { name: 'Choisissez un compte Google' })
  await expect(chooser.getByText('Choisissez un compte')).toBeVisible()
  await expect(chooser.getByRole('button', { name: 'Annuler' })).toBeVisible()
  await chooser.getByRole('button', { name: /Awa Kouassi/ }).click()
  expect(await signedIn).toBe('Awa Kouassi')
  await expect(chooser).toHaveCount(0)
})
