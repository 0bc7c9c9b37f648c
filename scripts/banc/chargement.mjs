// Start-up weight and on-demand screens: the entry JavaScript of the local and Firebase builds
// and, on a phone-like CPU (4× slower), the time from a tap to the first frame of a screen whose
// code is not loaded yet. Every try has a time limit: one that cannot measure says why.
/* global document, MutationObserver, requestAnimationFrame -- the timed tap runs inside the page */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { TELEPHONE, avecDelai, base, lancerChromium, median } from '../banc_navigateur.mjs'
import { construireFirebase } from '../bundle_firebase.mjs'
import { chargementInitial, ko } from '../chargement_initial.mjs'

const RUNS = 5
const BUDGET_CHARGEMENT_INITIAL_KO = 290
const BUDGET_PREMIERE_IMAGE_MS = 100
const LIMITE_ESSAI_MS = 60_000

let ok = true
const constat = (/** @type {string} */ texte, /** @type {boolean} */ dansLeBudget) => {
  console.log(`chargement: ${texte}${dansLeBudget ? '' : '  ✗ hors budget'}`)
  ok &&= dansLeBudget
}

const local = chargementInitial('dist')
constat(`chargement initial de la construction locale : ${ko(local.gzip)} KB gzip en ${local.fichiers.length} fichiers (budget ${BUDGET_CHARGEMENT_INITIAL_KO})`, ko(local.gzip) <= BUDGET_CHARGEMENT_INITIAL_KO)
const dossier = mkdtempSync(join(tmpdir(), 'velandra-firebase-'))
try {
  if (await construireFirebase(dossier)) {
    const firebase = chargementInitial(dossier)
    constat(`chargement initial de la construction Firebase : ${ko(firebase.gzip)} KB gzip en ${firebase.fichiers.length} fichiers (budget ${BUDGET_CHARGEMENT_INITIAL_KO})`, ko(firebase.gzip) <= BUDGET_CHARGEMENT_INITIAL_KO)
  } else constat('construction Firebase impossible', false)
} finally {
  rmSync(dossier, { recursive: true, force: true })
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ compteEnregistre: boolean }} options
 */
async function page(browser, { compteEnregistre }) {
  const context = await browser.newContext(TELEPHONE)
  const p = await context.newPage()
  const cdp = await context.newCDPSession(p)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (compteEnregistre) await p.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  return { p, fermer: () => context.close() }
}

/**
 * One try: the home shell, then Blog, then a topic card whose screen nothing has loaded yet.
 * @param {import('@playwright/test').Browser} browser
 * @returns {Promise<number>}
 */
async function unToucher(browser) {
  const { p, fermer } = await page(browser, { compteEnregistre: true })
  try {
    p.setDefaultTimeout(LIMITE_ESSAI_MS)
    // The Blog home fetches its topics' screens once idle: this one's files are held back until
    // the tap, as if the user had tapped first.
    /** @type {(valeur?: unknown) => void} */
    let relacher = () => {}
    const retenus = new Promise(resolve => { relacher = resolve })
    await p.route(url => /[\\/]tako_premium-/.test(url.pathname), async route => { await retenus; await route.continue() })
    await p.goto(base)
    await p.locator('#accueil-principal').getByRole('button', { name: 'Blog' }).click()
    await p.locator('#blog-accueil .swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true }).waitFor()
    const chargee = await p.evaluate(() => performance.getEntriesByType('resource').some(e => e.name.includes('tako_premium')))
    if (chargee) throw new Error('l’écran mesuré était déjà chargé : la mesure ne vaudrait rien')
    relacher()
    return await avecDelai(p.evaluate(() => new Promise(resolve => {
      const pile = /** @type {Element} */ (document.querySelector('#pile-racine'))
      let debut = 0
      const observateur = new MutationObserver(() => {
        if (!pile.querySelector('#tako-premium')) return
        observateur.disconnect()
        requestAnimationFrame(() => resolve(performance.now() - debut))
      })
      observateur.observe(pile, { childList: true, subtree: true })
      const carte = /** @type {HTMLElement} */ (document.querySelector('#blog-accueil .swiper-slide-active [role="button"]'))
      debut = performance.now()
      carte.click()
    })), LIMITE_ESSAI_MS, 'l’écran « Aide aux victimes » (#tako-premium)')
  } finally {
    await fermer()
  }
}

const browser = await lancerChromium()
try {
  const temps = []
  for (let run = 0; run < RUNS; run++) {
    try {
      temps.push(await avecDelai(unToucher(browser), LIMITE_ESSAI_MS * 2, 'l’essai'))
    } catch (erreur) {
      constat(`toucher, essai ${run + 1} : mesure impossible (${/** @type {Error} */ (erreur).message.split('\n')[0]})`, false)
    }
  }
  if (temps.length > 0) {
    const m = median(temps)
    constat(`d’un toucher à la première image d’un écran pas encore chargé : ${m.toFixed(0)} ms en médiane, max ${Math.max(...temps).toFixed(0)} ms sur ${temps.length} essais, processeur ralenti 4× (budget ${BUDGET_PREMIERE_IMAGE_MS} ms)`, m <= BUDGET_PREMIERE_IMAGE_MS)
  }
} finally {
  await browser.close()
}
process.exit(ok ? 0 : 1)
