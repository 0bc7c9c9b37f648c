// What the browser benchmarks of scripts/banc/ share: the system Chromium, the phone they run
// as, one run of a test page of the served build, and the median of the runs.
import { createServer } from 'node:net'
import { chromium, devices } from '@playwright/test'
import { chromiumArgs } from './chromium.mjs'

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Request} Requete */
/**
 * The page's globals that the benches use, seen from their in-page functions: the local
 * backend's handle (local builds only, typed by the app, out of this check's reach) and what the
 * benches leave there themselves.
 * @typedef {typeof globalThis & { __velandraLocal: any, bancToucher: Promise<number> }} PageVelandra
 */
/** An `ion-content` as the benches scroll it. */
/** @typedef {HTMLElement & { getScrollElement(): Promise<HTMLElement> }} ContenuIonic */

export const base = process.env.BASE_URL ?? 'http://127.0.0.1:4173/'

/**
 * The phone every bench runs as: Chrome on an Android phone, as most of the app's users have
 * (its user agent, which the Firebase SDK and the page act on, touch, a mobile viewport), with
 * the 390 × 844 screen of the browser tests. Give it to every new context or page.
 */
export const TELEPHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  locale: 'fr-FR',
}

export const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * A network that drops the outside hosts silently: a proxy on a free port of 127.0.0.1 that
 * takes every connection and never answers. Give `argument` to `lancerChromium`; the browser
 * reaches 127.0.0.1 directly. `fermer` ends the connections and the proxy.
 */
export async function reseauMuet() {
  const connexions = new Set()
  const serveur = createServer(connexion => {
    connexions.add(connexion)
    connexion.on('error', () => undefined).on('close', () => connexions.delete(connexion))
  })
  await /** @type {Promise<void>} */ (new Promise((resolve, reject) => serveur.once('error', reject).listen(0, '127.0.0.1', resolve)))
  return {
    argument: `--proxy-server=http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (serveur.address()).port}`,
    fermer() {
      for (const connexion of connexions) connexion.destroy()
      serveur.close()
    },
  }
}

export const lancerChromium = (/** @type {string[]} */ args = []) => chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: [...chromiumArgs(), ...args] })

// A step that waits on the page (an in-page promise has no time limit of its own) never holds the bench up.
export { avecDelai } from './processus.mjs'

const estMedia = (/** @type {Requete} */ request) => request.resourceType() === 'media' || /\.(mp3|ogg)(\?|$)/.test(request.url())

/**
 * Opens the test page at `search` in a new page, runs `action` on it (a tap the figures count
 * from), waits for the figures it publishes as `globalThis.banc`, lets it settle, and returns
 * them with the count of media requests made. It runs as the phone unless `pageOptions` says
 * otherwise; `ralenti` throttles the CPU that many times.
 * @param {Browser} browser
 * @param {string} search
 * @param {import('@playwright/test').BrowserContextOptions} [pageOptions]
 * @param {{ action?: (page: Page) => Promise<unknown>, ralenti?: number }} [options]
 * @returns {Promise<{ resultat: any, requetesMedia: number }>} the figures as the test page (src/banc/) shapes them
 */
export async function mesurerPage(browser, search, pageOptions = {}, { action, ralenti } = {}) {
  const page = await browser.newPage({ ...TELEPHONE, ...pageOptions })
  let requetesMedia = 0
  page.on('request', request => { if (estMedia(request)) requetesMedia++ })
  try {
    await page.goto(`${base}${search}`)
    if (ralenti) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: ralenti })
    if (action) await action(page)
    const resultat = await page.waitForFunction(() => /** @type {{ banc?: unknown }} */ (globalThis).banc).then(handle => handle.jsonValue())
    await page.waitForTimeout(300)
    return { resultat, requetesMedia }
  } finally {
    await page.close()
  }
}

/**
 * Runs `mesurerPage` `essais` times: the figures of each run, and the media requests of all.
 * @param {Browser} browser
 * @param {number} essais
 * @param {[string, import('@playwright/test').BrowserContextOptions?, { action?: (page: Page) => Promise<unknown>, ralenti?: number }?]} args
 */
export async function mesurerEssais(browser, essais, ...args) {
  /** @type {any[]} */
  const resultats = []
  let requetesMedia = 0
  for (let essai = 0; essai < essais; essai++) {
    const mesure = await mesurerPage(browser, ...args)
    resultats.push(mesure.resultat)
    requetesMedia += mesure.requetesMedia
  }
  return { resultats, requetesMedia }
}
