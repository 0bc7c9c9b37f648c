// Start-up weight and on-demand screens: the entry JavaScript of the local and Firebase builds,
// the scripts fetched before the splash shows, and, on a phone-like CPU (4× slower), the time
// from a tap to the first frame of a screen whose code is not loaded yet.
/* global document, MutationObserver, requestAnimationFrame -- the timed tap runs inside the page */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { base, lancerChromium, median } from '../banc_navigateur.mjs'
import { construireFirebase } from '../bundle_firebase.mjs'
import { entree, ko } from '../entree.mjs'

const RUNS = 5
const BUDGET_ENTREE_KO = 290
const BUDGET_PREMIERE_IMAGE_MS = 100
const TELEPHONE = { viewport: { width: 390, height: 844 } }

let ok = true
const constat = (texte, dansLeBudget) => {
  console.log(`chargement: ${texte}${dansLeBudget ? '' : '  ✗ hors budget'}`)
  ok &&= dansLeBudget
}

const local = entree('dist')
constat(`entrée de la construction locale : ${ko(local.gzip)} KB gzip en ${local.fichiers.length} fichiers (budget ${BUDGET_ENTREE_KO})`, ko(local.gzip) <= BUDGET_ENTREE_KO)
const dossier = mkdtempSync(join(tmpdir(), 'velandra-firebase-'))
try {
  if (construireFirebase(dossier)) {
    const firebase = entree(dossier)
    constat(`entrée de la construction Firebase : ${ko(firebase.gzip)} KB gzip en ${firebase.fichiers.length} fichiers (budget ${BUDGET_ENTREE_KO})`, ko(firebase.gzip) <= BUDGET_ENTREE_KO)
  } else constat('construction Firebase impossible', false)
} finally {
  rmSync(dossier, { recursive: true, force: true })
}

async function page(browser, { compteEnregistre }) {
  const context = await browser.newContext(TELEPHONE)
  const p = await context.newPage()
  const cdp = await context.newCDPSession(p)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (compteEnregistre) await p.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  return { p, fermer: () => context.close() }
}

const browser = await lancerChromium()
try {
  // A fresh start: what is fetched until the splash is on screen.
  const scripts = []
  for (let run = 0; run < RUNS; run++) {
    const { p, fermer } = await page(browser, { compteEnregistre: false })
    let avant = 0
    let splash = false
    p.on('request', r => { if (!splash && r.resourceType() === 'script') avant++ })
    await p.goto(base)
    await p.locator('#home-page').getByText('2.1.0+21').waitFor()
    splash = true
    scripts.push(avant)
    await fermer()
  }
  constat(`scripts chargés avant le splash : ${median(scripts)} (médiane de ${RUNS} démarrages)`, true)

  // The home shell, then Blog, then a topic card whose screen nothing has loaded yet.
  const temps = []
  for (let run = 0; run < RUNS; run++) {
    const { p, fermer } = await page(browser, { compteEnregistre: true })
    await p.goto(base)
    await p.locator('#accueil-principal').getByRole('button', { name: 'Blog' }).click()
    await p.locator('#blog-accueil .swiper-slide-active').getByText('AIDE AUX VICTIMES', { exact: true }).waitFor()
    const chargee = await p.evaluate(() => performance.getEntriesByType('resource').some(e => e.name.includes('vara_premium')))
    if (chargee) throw new Error('L’écran mesuré était déjà chargé : la mesure ne vaut rien.')
    temps.push(await p.evaluate(() => new Promise(resolve => {
      const pile = document.querySelector('#pile-racine')
      let debut = 0
      const observateur = new MutationObserver(() => {
        if (!pile.querySelector('#vara-premium')) return
        observateur.disconnect()
        requestAnimationFrame(() => resolve(performance.now() - debut))
      })
      observateur.observe(pile, { childList: true, subtree: true })
      const carte = document.querySelector('#blog-accueil .swiper-slide-active [role="button"]')
      debut = performance.now()
      carte.click()
    })))
    await fermer()
  }
  const m = median(temps)
  constat(`d’un toucher à la première image d’un écran pas encore chargé : ${m.toFixed(0)} ms en médiane, max ${Math.max(...temps).toFixed(0)} ms sur ${RUNS} essais, processeur ralenti 4× (budget ${BUDGET_PREMIERE_IMAGE_MS} ms)`, m <= BUDGET_PREMIERE_IMAGE_MS)
} finally {
  await browser.close()
}
process.exit(ok ? 0 : 1)
