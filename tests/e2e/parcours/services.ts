import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { accueil, connexionParEmail, inscriptionParEmail, toucheRetour, visible } from '../outils'

/**
 * The main journeys run on both builds: the local one (its embedded backend, in the page) and
 * the Firebase one on the emulators (`npm test` sets VELANDRA_BACKEND=firebase, with the
 * addresses of the stand-ins and of the Firestore emulator). What differs between the two is
 * only where a test reads what left the app: this module.
 */
export const surEmulateurs = process.env.VELANDRA_BACKEND === 'firebase'
const DOUBLURES = process.env.VELANDRA_DOUBLURES ?? ''
const FIRESTORE = process.env.VELANDRA_FIRESTORE ?? ''
const PROJET = process.env.VELANDRA_PROJET ?? ''

/** A name no other run nor journey has taken, for the accounts a journey creates. */
export const unique = (prefixe: string) => `${prefixe}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`

/** Eight digits after "07" that no demo account holds. */
export const numeroNeuf = () => `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/** What the stand-ins received (emulators only). */
interface Releves {
  sms: { numero: string; message: string; code?: string }[]
  push: { token: string; notification?: { title?: string; body?: string } }[]
  /** The messages Cloud Messaging's stand-in refused for their token, with the API's error code. */
  pushRefuses: { token: string; errorCode: string }[]
  verifications: { id: string }[]
  fichiers: { nom: string }[]
}
export async function releves(): Promise<Releves> {
  return (await fetch(`${DOUBLURES}/releves`)).json() as Promise<Releves>
}

/**
 * A demo account free to sign in again, as after its logout. On the emulators the journeys share
 * one database, so an account that an earlier journey left signed in is released first, with
 * the emulator's full rights; a local build starts each test with the demo as it ships.
 */
export async function libererCompte(uid: string) {
  if (!surEmulateurs) return
  const url = `http://${FIRESTORE}/v1/projects/${PROJET}/databases/(default)/documents/users/${uid}?updateMask.fieldPaths=isConnected`
  const r = await fetch(url, {
    method: 'PATCH', headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { isConnected: { booleanValue: false } } }),
  })
  if (!r.ok) throw new Error(`Libération de ${uid} refusée : HTTP ${r.status}`)
}

type ChampsRest = Record<string, Record<string, unknown>>
// The REST form writes 64-bit integers as texts.
const champsRest = (fields: ChampsRest = {}) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, 'integerValue' in v ? Number(v.integerValue) : Object.values(v)[0]]))

/** A document as the emulator holds it, in its REST form (emulators only). */
export async function documentEmule(chemin: string): Promise<Record<string, unknown> | null> {
  const adresse = `http://${FIRESTORE}/v1/projects/${PROJET}/databases/(default)/documents/${chemin.split('/').map(encodeURIComponent).join('/')}`
  const r = await fetch(adresse, { headers: { authorization: 'Bearer owner' } })
  if (r.status === 404) return null
  return champsRest((await r.json() as { fields: ChampsRest }).fields)
}

/**
 * A push token that Cloud Messaging's stand-in has never seen, written with full rights as the
 * device's of `uid`, as a removed app leaves it (emulators only).
 */
export async function jetonPerime(uid: string): Promise<string> {
  const jeton = unique('jeton-perime-')
  const r = await fetch(`http://${FIRESTORE}/v1/projects/${PROJET}/databases/(default)/documents/jetonsPush/${uid}`, {
    method: 'PATCH', headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { deviceToken: { stringValue: jeton } } }),
  })
  if (!r.ok) throw new Error(`Jeton de ${uid} refusé : HTTP ${r.status}`)
  return jeton
}

/** The code of the newest text message to `numero` (digits with the country code). */
export async function codeSms(context: BrowserContext, numero: string): Promise<{ code: string; message: string }> {
  if (surEmulateurs) {
    let sms: Releves['sms'][number] | undefined
    await expect.poll(async () => (sms = (await releves()).sms.findLast(s => s.numero === numero)) !== undefined).toBe(true)
    return { code: sms!.code!, message: sms!.message }
  }
  // As a person would: the local outbox in another tab.
  const boite = await context.newPage()
  await boite.goto('/?outbox')
  const dernier = boite.locator('#boite-envoi-locale .message').first()
  await expect(dernier.getByText(`SMS à ${numero}`)).toBeVisible()
  const message = await dernier.locator('p').first().innerText()
  await boite.close()
  return { code: /code (\d{6})/.exec(message)![1], message }
}



/** Signed in by e-mail through the login page: the home shell. */
export async function connecte(page: Page, email: string, motDePasse: string, uid?: string): Promise<Locator> {
  if (uid) await libererCompte(uid)
  await connexionParEmail(page, email, motDePasse)
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible({ timeout: 15_000 })
  return accueil(page)
}



/** A new e-mail account, signed up through the form: the home shell. */
export async function nouveauCompte(page: Page, nom: string) {
  const email = `${unique('parcours.')}@velandra.ci`
  await inscriptionParEmail(page, nom, email, 'secret99')
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible({ timeout: 15_000 })
  return { shell: accueil(page), email, motDePasse: 'secret99' }
}

/** A tab of the home shell's bar. */
export const onglet = (page: Page, nom: string) => accueil(page).getByRole('navigation', { name: 'Onglets' }).getByRole('button', { name: nom })

/** "Déconnexion" from the account tab, confirmed: the welcome page. */
export async function deconnexion(page: Page) {
  await onglet(page, 'Compte').click()
  await visible(page, 'compte-accueil').locator('.compte-accueil__tuile', { hasText: 'Déconnexion' }).click()
  await page.getByRole('alertdialog', { name: 'déconnexion' }).getByRole('button', { name: 'Oui' }).click()
  await expect(visible(page, 'demarrage-page')).toBeVisible()
}

/**
 * A second device watching what the first writes. On the emulators, another browser with its own
 * new account; a local build keeps its backend in the browser, so there it is a second tab of the
 * same browser (the local backend is shared live between tabs), on the same account.
 */
export async function secondAppareil(browser: Browser, context: BrowserContext): Promise<{ page: Page; fermer(): Promise<void> }> {
  if (!surEmulateurs) {
    const page = await context.newPage()
    await page.goto('/')
    await expect(accueil(page).locator('#infractions-accueil')).toBeVisible({ timeout: 15_000 })
    return { page, fermer: () => page.close() }
  }
  const autre = await browser.newContext()
  const page = await autre.newPage()
  await nouveauCompte(page, 'Témoin')
  return { page, fermer: () => autre.close() }
}

/** The account tab's entry `libelle`, from the home shell. */
export async function ouvrirDepuisCompte(page: Page, libelle: string) {
  await onglet(page, 'Compte').click()
  await visible(page, 'compte-accueil').locator('.compte-accueil__tuile', { hasText: libelle }).click()
}

/** A field of a stored document, read with full rights: the emulator's, or the local backend's in the page. */
export async function champDocument(page: Page, chemin: string, champ: string): Promise<unknown> {
  if (surEmulateurs) return (await documentEmule(chemin))?.[champ] ?? null
  return page.evaluate(async ([chemin, champ]) => {
    type Admin = { get(path: string): Promise<{ data: Record<string, unknown> } | null> }
    const admin = (window as unknown as { __velandraLocal: { backend: { local: { admin: Admin } } } }).__velandraLocal.backend.local.admin
    return (await admin.get(chemin))?.data[champ] ?? null
  }, [chemin, champ])
}

/** A field of a user's document as stored, read with full rights. */
export const champUtilisateur = (page: Page, uid: string, champ: string): Promise<unknown> => champDocument(page, `users/${uid}`, champ)

/** Back with the phone's key until the home shell shows again. */
export async function toucheRetourJusquAuShell(page: Page) {
  await expect(async () => {
    if (!await accueil(page).isVisible()) await toucheRetour(page)
    await expect(accueil(page)).toBeVisible({ timeout: 1_500 })
  }).toPass()
}

/** The stored documents of `collection` whose `champ` is `valeur`, with their keys, read with full rights. */
export async function documentsOu(page: Page, collection: string, champ: string, valeur: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
  if (surEmulateurs) {
    const r = await fetch(`http://${FIRESTORE}/v1/projects/${PROJET}/databases/(default)/documents:runQuery`, {
      method: 'POST', headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ structuredQuery: { from: [{ collectionId: collection }], where: { fieldFilter: { field: { fieldPath: champ }, op: 'EQUAL', value: { stringValue: valeur } } } } }),
    })
    return ((await r.json()) as { document?: { name: string; fields?: ChampsRest } }[])
      .flatMap(d => d.document ? [{ id: d.document.name.split('/').at(-1)!, data: champsRest(d.document.fields) }] : [])
  }
  return page.evaluate(async ([collection, champ, valeur]) => {
    type Admin = { query(path: string): Promise<{ id: string; data: Record<string, unknown> }[]> }
    const admin = (window as unknown as { __velandraLocal: { backend: { local: { admin: Admin } } } }).__velandraLocal.backend.local.admin
    return (await admin.query(collection)).filter(d => d.data[champ] === valeur).map(({ id, data }) => ({ id, data }))
  }, [collection, champ, valeur])
}

/** How many stored documents of `collection` have `champ` equal to `valeur`, read with full rights. */
export async function compterDocuments(page: Page, collection: string, champ: string, valeur: string): Promise<number> {
  return (await documentsOu(page, collection, champ, valeur)).length
}
