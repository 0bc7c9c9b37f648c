// Cold start, side by side in one run: the local build (BASE_URL), the Firebase build and a bare
// Ionic React app (scripts/banc/appli_nue/), each built by Vite and served by `vite preview`,
// on an Android phone (Chrome's user agent, 390 × 844, 4× CPU slowdown, slow 4G: 150 ms,
// 1.6 Mbit/s) whose network leaves every outside host unanswered, from a fresh browser context
// every time. It prints, as medians and as ratios to the bare app, the time to the version text
// "2.1.0+21" (the splash; the bare app's page), to the first interactive screen (the onboarding
// for a new user, the home shell for a signed-in one), how long the splash is shown, when the
// backend is up, the scripts fetched until then, and Lighthouse's mobile scores; it checks the
// targets as ratios, never as times, and the Firebase build's scripts against the local build's.
/* global document, innerHeight, innerWidth, requestAnimationFrame, XPathResult -- the probe runs in the page */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { TELEPHONE, avecDelai, lancerChromium, median, reseauMuet } from '../banc_navigateur.mjs'
import { construireFirebase } from '../bundle_firebase.mjs'
import { importer } from '../outils.mjs'
import { freePort } from '../processus.mjs'
import { serveBuild } from '../serve_build.mjs'

const ESSAIS = Number(process.env.ESSAIS_DEMARRAGE ?? 5)
const ESSAIS_LIGHTHOUSE = Number(process.env.ESSAIS_LIGHTHOUSE ?? 3)
const LIMITE_DEMARRAGE_MS = 90_000
const LIMITE_LIGHTHOUSE_MS = 180_000
const LIMITE_CONSTRUCTION_MS = 240_000
const DUREE_SPLASH_MS = 7000
const TEXTE = '2.1.0+21'
/** Targets, as ratios to the bare app measured in the same run. */
const RATIO_SPLASH_MAX = 0.8
const SCRIPTS_AVANT_INTERACTIF_MAX = 8
/** The onboarding comes in at most this long after the splash's seven seconds, counted from the navigation. */
const RETARD_SPLASH_MAX_MS = 500

const RESEAU = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
// Only this machine answers. Lighthouse's browser finds no outside host, so its calls fail at
// once (Lighthouse waits for the network to settle); the starts' browser sends them to a proxy
// that never answers, as a network that drops them does, without routing every request of the
// page through the test driver.
const HORS_LIGNE = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'

/**
 * The probe's marks, in milliseconds from the navigation's start: the version text on screen,
 * the first interactive screen in the document then in place, the paint timings, the layout shifts.
 * @typedef {{ texte?: number, arrivee?: number, interactif?: number, fcp?: number, lcp: number, lcpAvant?: number, cls: number }} Marques
 */
/** @typedef {{ selecteur: string, texte?: string }} Interactif an app's first interactive screen, and a text it shows */
/** @typedef {{ nom: string, compte: boolean }} Scenario */
/** @typedef {{ chemin: string, debut: number, octets: number }} Script a script fetched, when and how many bytes */
/**
 * One start once the probe has seen it all (the page is waited on until then), with the backend's
 * mark and the scripts fetched before the text and before the interactive screen.
 * @typedef {{ texte: number, arrivee: number, interactif: number, fcp: number, lcp: number, lcpAvant: number, cls: number, backend?: number }} MarquesVues
 * @typedef {MarquesVues & { avantTexte: Script[], avantInteractif: Script[] }} Demarrage
 */
/**
 * @typedef {object} Appli
 * @property {string} nom
 * @property {string} dossier its build
 * @property {string} [url] where it is served, once it is
 * @property {(dossier: string) => boolean | Promise<boolean>} [construire]
 * @property {(scenario: Scenario) => Interactif} interactif
 */
/**
 * What this bench uses of Lighthouse (from tools/, loaded at run time) and of its report.
 * @typedef {(url: string, options: { port: number, output: 'json', logLevel: 'error', onlyCategories: string[] }) => Promise<{ lhr: {
 *   categories: Record<string, { score: number }>, audits: Record<string, { numericValue: number }>, runtimeError?: { message: string } } }>} Lighthouse
 */

let ok = true
const dire = (/** @type {string} */ texte) => console.log(`demarrage: ${texte}`)
const constat = (/** @type {string} */ texte, /** @type {boolean} */ tenu) => {
  dire(`${texte}${tenu ? '' : '  ✗ hors objectif'}`)
  ok &&= tenu
}
const impossible = (/** @type {string} */ quoi, /** @type {any} */ erreur) => {
  dire(`${quoi} : mesure impossible (${erreur?.message?.split('\n')[0] ?? erreur})`)
  ok = false
}

const s = (/** @type {number | undefined} */ ms) => ms === undefined ? '—' : `${(ms / 1000).toFixed(2)} s`
const ratio = (/** @type {number | undefined} */ a, /** @type {number | undefined} */ b) => a === undefined || !b ? undefined : a / b
const x = (/** @type {number | undefined} */ r) => r === undefined ? '—' : `${r.toFixed(2)}×`

/**
 * Runs in the page before any of its scripts: notes the frame in which the version text, then
 * the first interactive screen, are on screen, and gathers the paint timings and layout shifts.
 * @param {{ texte: string, interactif: Interactif }} options
 */
function sonde({ texte, interactif }) {
  /** @type {Marques} */
  const marques = { lcp: 0, cls: 0 }
  Object.assign(globalThis, { __demarrage: marques })
  // On screen; a page also in place, its entering transition over.
  const visible = (/** @type {Element | null} */ element, page = false) => {
    if (!element || element.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) === false) return false
    const r = element.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0 && (!page || Math.abs(r.left) < 1)
  }
  const avecTexte = () => {
    const trouves = document.evaluate(`//*[text()[contains(., '${texte}')]]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null)
    for (let i = 0; i < trouves.snapshotLength; i++) if (visible(/** @type {Element | null} */ (trouves.snapshotItem(i)))) return true
    return false
  }
  const estInteractif = () => [...document.querySelectorAll(interactif.selecteur)]
    .some(e => visible(e, true) && (!interactif.texte || e.textContent.includes(interactif.texte)))
  const image = () => {
    const maintenant = performance.now()
    if (marques.texte === undefined && avecTexte()) marques.texte = maintenant
    if (marques.arrivee === undefined && document.querySelector(interactif.selecteur)) marques.arrivee = maintenant
    if (marques.interactif === undefined && estInteractif()) marques.interactif = maintenant
    if (marques.texte === undefined || marques.interactif === undefined) requestAnimationFrame(image)
  }
  requestAnimationFrame(image)
  // Each entry of the kind that `type` names (a paint, a largest paint, a layout shift).
  const observer = (/** @type {string} */ type, /** @type {(entree: any) => void} */ surEntree) => {
    try { new PerformanceObserver(liste => liste.getEntries().forEach(surEntree)).observe({ type, buffered: true }) } catch { /* not offered */ }
  }
  observer('paint', e => { if (e.name === 'first-contentful-paint') marques.fcp = e.startTime })
  observer('largest-contentful-paint', e => {
    const t = e.renderTime || e.startTime
    marques.lcp = t
    // The splash's own largest paint, before the next screen comes in.
    if (marques.arrivee === undefined || t < marques.arrivee) marques.lcpAvant = t
  })
  observer('layout-shift', e => { if (!e.hadRecentInput) marques.cls += e.value })
}

/**
 * One cold start of `appli` in a new context: the marks of the probe and the scripts fetched.
 * @param {import('@playwright/test').Browser} browser
 * @param {Appli & { url: string }} appli
 * @param {Scenario} scenario
 * @returns {Promise<Demarrage>}
 */
async function unDemarrage(browser, appli, scenario) {
  const context = await browser.newContext(TELEPHONE)
  try {
    if (scenario.compte) await context.addInitScript((/** @type {string} */ email) => localStorage.setItem('VelandraPreferences.email', email), 'client@velandra.ci')
    await context.addInitScript(sonde, { texte: TEXTE, interactif: appli.interactif(scenario) })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
    await cdp.send('Network.emulateNetworkConditions', RESEAU)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(appli.url, { waitUntil: 'commit', timeout: LIMITE_DEMARRAGE_MS })
    await page.waitForFunction(() => {
      const marques = /** @type {typeof globalThis & { __demarrage?: Marques }} */ (globalThis).__demarrage
      return marques?.texte !== undefined && marques.interactif !== undefined && marques.fcp !== undefined
    }, null, { timeout: LIMITE_DEMARRAGE_MS, polling: 200 })
    // The paint timings of the last frames come a little after them.
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))))
    const { marques, scripts } = await page.evaluate(() => ({
      marques: /** @type {MarquesVues} */ ({ .../** @type {typeof globalThis & { __demarrage?: Marques }} */ (globalThis).__demarrage, backend: performance.getEntriesByName('backend-demarre')[0]?.startTime }),
      scripts: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter(e => /\.m?js$/.test(new URL(e.name).pathname))
        .map(e => ({ chemin: new URL(e.name).pathname, debut: e.startTime, octets: e.encodedBodySize })),
    }))
    const avant = (/** @type {number} */ t) => scripts.filter(e => e.debut <= t)
    return { ...marques, avantTexte: avant(marques.texte), avantInteractif: avant(marques.interactif) }
  } finally {
    await context.close()
  }
}

/**
 * Lighthouse's mobile run (its own throttling), in a browser of its own on a free port.
 * @param {Appli & { url: string }} appli
 */
async function unLighthouse(appli) {
  const { default: lighthouse } = /** @type {{ default: Lighthouse }} */ (await importer('lighthouse'))
  const port = await freePort()
  const browser = await lancerChromium([`--remote-debugging-port=${port}`, HORS_LIGNE])
  try {
    const resultat = await lighthouse(appli.url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] })
    const { categories, audits } = resultat.lhr
    if (resultat.lhr.runtimeError) throw new Error(resultat.lhr.runtimeError.message)
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibilite: Math.round(categories.accessibility.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    }
  } finally {
    await browser.close()
  }
}

const gzipDe = (/** @type {string} */ dossier, /** @type {string} */ chemin) => {
  const fichier = join(dossier, chemin.replace(/^\//, ''))
  return existsSync(fichier) ? gzipSync(readFileSync(fichier)).length : 0
}
const ko = (/** @type {number} */ octets) => `${(octets / 1024).toFixed(0)} KB`

const dossiers = mkdtempSync(join(tmpdir(), 'velandra-demarrage-'))
/** @type {import('../serve_build.mjs').Serveur[]} */
const serveurs = []
try {
  // The three apps: built, served, and told which screen is their first interactive one.
  /** @type {Appli[]} */
  const applis = [
    {
      nom: 'appli Ionic nue', dossier: join(dossiers, 'nue'),
      construire: dossier => spawnSync('npx', ['vite', 'build', '--config', 'scripts/banc/appli_nue/vite.config.mjs', '--outDir', dossier, '--emptyOutDir'],
        { stdio: 'inherit', timeout: LIMITE_CONSTRUCTION_MS }).status === 0,
      interactif: () => ({ selecteur: '#appli-nue', texte: TEXTE }),
    },
    {
      nom: 'construction Firebase', dossier: join(dossiers, 'firebase'),
      construire: construireFirebase,
      interactif: ({ compte }) => compte ? { selecteur: '#accueil-principal #infractions-accueil' } : { selecteur: '#on-boarding', texte: 'Notification par SMS' },
    },
    {
      // The build `npm run bench` serves; alone, this bench serves dist/ as it stands.
      nom: 'construction locale', dossier: 'dist', url: process.env.BASE_URL,
      interactif: ({ compte }) => compte ? { selecteur: '#accueil-principal #infractions-accueil' } : { selecteur: '#on-boarding', texte: 'Notification par SMS' },
    },
  ]
  for (const appli of applis) {
    if (appli.url) continue
    if (appli.construire && !await appli.construire(appli.dossier)) { impossible(appli.nom, 'la construction a échoué'); continue }
    const serveur = await serveBuild(appli.dossier)
    serveurs.push(serveur)
    if (serveur.ok) appli.url = serveur.url
    else impossible(appli.nom, `« vite preview » ne répond pas sur ${serveur.url}`)
  }
  const mesurables = /** @type {(Appli & { url: string })[]} */ (applis.filter(a => a.url))
  const scenarios = [{ nom: 'nouvel utilisateur', compte: false }, { nom: 'utilisateur connecté', compte: true }]

  // Cold starts, the apps taken in turn at every try so that the machine's load falls on all alike.
  /** @type {Map<string, Demarrage[]>} */
  const mesures = new Map(mesurables.flatMap(a => scenarios.map(sc => [`${a.nom}|${sc.nom}`, []])))
  const muet = await reseauMuet()
  const browser = await lancerChromium([muet.argument])
  try {
    for (let essai = 0; essai < ESSAIS; essai++) {
      for (const scenario of scenarios) {
        for (const appli of mesurables) {
          if (appli.nom === 'appli Ionic nue' && scenario.compte) continue
          try {
            /** @type {Demarrage[]} */ (mesures.get(`${appli.nom}|${scenario.nom}`)).push(await avecDelai(unDemarrage(browser, appli, scenario), LIMITE_DEMARRAGE_MS + 10_000, 'le démarrage'))
          } catch (erreur) {
            impossible(`${appli.nom}, ${scenario.nom}, essai ${essai + 1}`, erreur)
          }
        }
      }
    }
  } finally {
    await browser.close()
    muet.fermer()
  }

  /**
   * @param {Appli} appli
   * @param {Scenario} scenario
   */
  const resume = (appli, scenario) => {
    const runs = mesures.get(`${appli.nom}|${scenario.nom}`) ?? []
    if (runs.length === 0) return undefined
    const m = (/** @type {(r: Demarrage) => number} */ cle) => median(runs.map(cle))
    const avantTexte = runs[0].avantTexte
    return {
      essais: runs.length,
      texte: m(r => r.texte), interactif: m(r => r.interactif), fcp: m(r => r.fcp), cls: m(r => r.cls),
      // A new user's largest paint is the splash's; the onboarding's pictures come after it.
      lcp: m(r => appli.nom !== 'appli Ionic nue' && !scenario.compte ? r.lcpAvant : r.lcp),
      scriptsTexte: m(r => r.avantTexte.length), scriptsInteractif: m(r => r.avantInteractif.length),
      gzipInteractif: m(r => r.avantInteractif.reduce((t, e) => t + gzipDe(appli.dossier, e.chemin), 0)),
      arrivee: m(r => r.arrivee), splash: m(r => r.arrivee - r.fcp),
      backend: runs.every(r => r.backend !== undefined) ? m(r => /** @type {number} */ (r.backend)) : undefined,
      koTexte: avantTexte.reduce((t, e) => t + e.octets, 0),
      gzipTexte: avantTexte.reduce((t, e) => t + gzipDe(appli.dossier, e.chemin), 0),
    }
  }
  const nue = mesurables.find(a => a.nom === 'appli Ionic nue')
  const reference = nue && resume(nue, scenarios[0])
  if (!reference) impossible('appli Ionic nue', 'aucun démarrage mesuré : pas de référence pour les ratios')
  else {
    dire(`appli Ionic nue : texte à ${s(reference.texte)}, FCP ${s(reference.fcp)}, LCP ${s(reference.lcp)}, CLS ${reference.cls.toFixed(3)}, `
      + `${reference.scriptsTexte} script(s) avant le texte (${ko(reference.koTexte)} transférés), médianes de ${reference.essais} démarrages`)
  }
  for (const appli of mesurables.filter(a => a !== nue)) {
    for (const scenario of scenarios) {
      const r = resume(appli, scenario)
      if (!r) continue
      const nom = `${appli.nom}, ${scenario.nom}`
      const rt = ratio(r.texte, reference?.texte)
      constat(`${nom} : texte du splash à ${s(r.texte)} (${x(rt)} l’appli nue, objectif ≤ ${RATIO_SPLASH_MAX}×)`, rt !== undefined && rt <= RATIO_SPLASH_MAX)
      // The onboarding follows the seven seconds of the splash by design: its ratio leaves them out.
      const interactif = scenario.compte ? r.interactif : r.interactif - DUREE_SPLASH_MS
      const libelle = scenario.compte ? 'accueil' : 'onboarding, les 7 s du splash déduites'
      dire(`${nom} : premier écran interactif à ${s(r.interactif)} (${libelle} : ${s(interactif)}, ${x(ratio(interactif, reference?.interactif))} l’appli nue)`)
      dire(`${nom} : FCP ${s(r.fcp)} (${x(ratio(r.fcp, reference?.fcp))}), LCP ${s(r.lcp)} (${x(ratio(r.lcp, reference?.lcp))}), CLS ${r.cls.toFixed(3)}`)
      dire(`${nom} : ${r.scriptsTexte} script(s) avant le splash, ${ko(r.koTexte)} transférés (${ko(r.gzipTexte)} gzip) ; médianes de ${r.essais} démarrages`)
      constat(`${nom} : ${r.scriptsInteractif} script(s) avant le premier écran interactif (objectif ≤ ${SCRIPTS_AVANT_INTERACTIF_MAX})`, r.scriptsInteractif <= SCRIPTS_AVANT_INTERACTIF_MAX)
      dire(`${nom} : backend prêt à ${s(r.backend)} (${s(r.backend === undefined ? undefined : r.backend - r.fcp)} après la première image)`)
      if (!scenario.compte) {
        constat(`${nom} : splash montré ${s(r.splash)}, de la première image à l’arrivée de l’onboarding à ${s(r.arrivee)} `
          + `(objectif : au plus ${s(DUREE_SPLASH_MS + RETARD_SPLASH_MAX_MS)} après la navigation)`, r.arrivee <= DUREE_SPLASH_MS + RETARD_SPLASH_MAX_MS)
      }
    }
  }
  // The Firebase SDK loads by parts: until the first interactive screen it weighs no more than the local backend.
  for (const scenario of scenarios) {
    const [firebase, local] = ['construction Firebase', 'construction locale'].map(nom => {
      const appli = mesurables.find(a => a.nom === nom)
      return appli && resume(appli, scenario)
    })
    if (!firebase || !local) continue
    constat(`${scenario.nom} : ${ko(firebase.gzipInteractif)} gzip de scripts avant le premier écran interactif de la construction Firebase, `
      + `${ko(local.gzipInteractif)} pour la construction locale (objectif ≤)`, firebase.gzipInteractif <= local.gzipInteractif)
  }

  // Lighthouse, mobile (its own simulated slow 4G and 4× CPU), a new user's start.
  const scores = new Map()
  for (const appli of mesurables) {
    /** @type {Awaited<ReturnType<typeof unLighthouse>>[]} */
    const runs = []
    for (let essai = 0; essai < ESSAIS_LIGHTHOUSE; essai++) {
      try {
        runs.push(await avecDelai(unLighthouse(appli), LIMITE_LIGHTHOUSE_MS, 'Lighthouse'))
      } catch (erreur) {
        impossible(`Lighthouse, ${appli.nom}, essai ${essai + 1}`, erreur)
      }
    }
    if (runs.length === 0) continue
    const m = (/** @type {keyof typeof runs[number]} */ cle) => median(runs.map(r => r[cle]))
    const score = { performance: m('performance'), accessibilite: m('accessibilite'), fcp: m('fcp'), lcp: m('lcp'), tbt: m('tbt'), cls: m('cls') }
    scores.set(appli.nom, score)
    dire(`Lighthouse, ${appli.nom} : performance ${score.performance}, accessibilité ${score.accessibilite} (FCP ${s(score.fcp)}, LCP ${s(score.lcp)}, TBT ${score.tbt.toFixed(0)} ms, CLS ${score.cls.toFixed(3)}), médianes de ${runs.length} passage(s)`)
  }
  const scoreNue = scores.get('appli Ionic nue')
  for (const [nom, score] of scores) {
    if (nom === 'appli Ionic nue' || !scoreNue) continue
    constat(`Lighthouse, ${nom} : performance ${score.performance} pour ${scoreNue.performance} à l’appli nue (objectif ≥)`, score.performance >= scoreNue.performance)
  }
} finally {
  for (const serveur of serveurs) serveur.stop()
  rmSync(dossiers, { recursive: true, force: true })
}
process.exit(ok ? 0 : 1)
