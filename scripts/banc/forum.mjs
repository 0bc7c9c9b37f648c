/* global window, document, requestAnimationFrame -- the functions given to page.evaluate run in the page */
// The forum with 100, 2,000 and 10,000 posts by 50 authors, in the served build with the local
// backend seeded through its test handle: time from the open to the first post laid out in the
// page (which its 600 ms slide then brings in), cards in the page, author listeners open, and
// the JS heap once 500 posts have been scrolled past (all 100 in the smallest case); with 2,000
// posts, the frame times while the feed scrolls 400 pixels a frame, the CPU slowed four times as
// on a low-end phone, then at full speed, as the rankings' bench measures them.
import { TELEPHONE, base, lancerChromium, median } from '../banc_navigateur.mjs'
import { decrirePassages, mesurerPassages } from '../banc_defilement.mjs'

const TAILLES = [100, 2_000, 10_000]
const AUTEURS = 50
const OUVERTURES = 5
/** The page's slide, which each opening lets end before the figures are read. */
const GLISSEMENT_MS = 600
const BUDGET_MS = 1_000
const DEFILES = 500
/** The feed whose scrolling is timed, and what a frame may cost on the slowed CPU. */
const DEFILEMENT = { total: 2_000, ralentis: [4, 1], medianeMs: 20, partLentes: 0.05 }

/**
 * @param {import('@playwright/test').Page} page
 * @param {number} total
 */
async function seeder(page, total) {
  await page.evaluate(async ({ total, auteurs }) => {
    const { backend, port: { COLLECTIONS } } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
    const deux = (/** @type {number} */ n) => String(n).padStart(2, '0')
    const texteDate = (/** @type {Date} */ d) => `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())} ${deux(d.getHours())}:${deux(d.getMinutes())}:${deux(d.getSeconds())}.000000`
    const writes = []
    for (let a = 0; a < auteurs; a++) {
      writes.push({ set: COLLECTIONS.users.doc(`auteur-${a}`), data: { id: `auteur-${a}`, displayName: `Auteur ${a}`, email: `auteur${a}@velandra.ci`, role: 'client', admin: false } })
    }
    const maintenant = Date.now()
    for (let n = 1; n <= total; n++) {
      writes.push({
        set: COLLECTIONS.Publications.doc(`banc-${n}`),
        data: {
          id: `banc-${n}`, parentId: null, texte: `Publication ${n} : un message du forum sur la route, les panneaux et le code.`,
          auteurId: `auteur-${n % auteurs}`, auteur: `Auteur ${n % auteurs}`, date: texteDate(new Date(maintenant - n * 60_000)),
          badge: false, likes: 0, image: '', commentaires: 0, photoURL: '',
        },
      })
    }
    await backend.local.admin.commit(writes)
  }, { total, auteurs: AUTEURS })
}

/** Opens the forum as a tapped notification does and times its first card. */
const ouvrirForum = (/** @type {import('@playwright/test').Page} */ page) => page.evaluate(() => /** @type {Promise<number>} */ (new Promise(resolve => {
  const { backend } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
  const debut = performance.now()
  const voir = () => {
    const carte = document.querySelector('#forum-page:not(.ion-page-hidden) article')
    if (carte && carte.getBoundingClientRect().height > 0) resolve(performance.now() - debut)
    else requestAnimationFrame(voir)
  }
  backend.local.messaging.open({ messageId: `banc-${debut}`, data: { route: '/forum' } })
  requestAnimationFrame(voir)
})))

const figures = (/** @type {import('@playwright/test').Page} */ page) => page.evaluate(() => {
  const { backend, port } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
  return {
    cartes: document.querySelectorAll('#forum-page article').length,
    auteurs: port.sharedDocuments(backend.db).open,
  }
})

/**
 * @param {import('@playwright/test').Page} page
 * @param {number} rang
 */
async function defilerJusqua(page, rang) {
  for (let essai = 0; essai < 2_000; essai++) {
    const atteint = await page.evaluate(async rang => {
      const contenu = /** @type {import('../banc_navigateur.mjs').ContenuIonic} */ (document.querySelector('#forum-page:not(.ion-page-hidden) ion-content'))
      const defileur = await contenu.getScrollElement()
      defileur.scrollTop += defileur.clientHeight
      await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)))
      const rangs = [...document.querySelectorAll('#forum-page article')].map(a => Number(/Publication (\d+) :/.exec(a.textContent)?.[1] ?? 0))
      return Math.max(0, ...rangs) >= rang
    }, rang)
    if (atteint) return true
  }
  return false
}

/**
 * A phone's page of its own, signed in as the demo client, on the home tab, with a feed of `total` posts.
 * @param {import('@playwright/test').Browser} browser
 * @param {number} total
 */
async function pageAvecForum(browser, total) {
  const context = await browser.newContext(TELEPHONE)
  const page = await context.newPage()
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto(base)
  await page.waitForFunction(() => window.__velandraLocal !== undefined)
  await page.evaluate(async () => {
    const { backend, port } = /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal
    await port.signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'client123')
  })
  await page.locator('#accueil-principal #infractions-accueil').waitFor()
  await seeder(page, total)
  return { context, page }
}

/** Closes the forum by its back link, once its slide has ended (the click waits for the page to take taps). */
async function fermerForum(/** @type {import('@playwright/test').Page} */ page) {
  await page.locator('#forum-page:not(.ion-page-hidden)').getByRole('button', { name: /Retour/ }).first().click()
  await page.locator('#forum-page').waitFor({ state: 'detached' })
}

/**
 * The open time must not grow with the feed. Timed one size after the other, a burst of load
 * from elsewhere on the machine lands on one size's openings only, and three slow ones of five
 * move the median by frames: so the smallest and the largest feeds, each in its own page, are
 * opened in turn, in an order that alternates by round, and the medians of many openings are
 * compared.
 */
const COMPARAISON = { tours: 11, facteur: 1.5 }

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {number} petit
 * @param {number} grand
 */
async function comparerOuvertures(browser, petit, grand) {
  const pages = [await pageAvecForum(browser, petit), await pageAvecForum(browser, grand)]
  /** @type {[number[], number[]]} */
  const temps = [[], []]
  try {
    for (let tour = 0; tour < COMPARAISON.tours; tour++) {
      for (const i of tour % 2 === 0 ? [0, 1] : [1, 0]) {
        temps[i].push(await ouvrirForum(pages[i].page))
        await fermerForum(pages[i].page)
      }
    }
  } finally {
    for (const { context } of pages) await context.close()
  }
  return { petit: median(temps[0]), grand: median(temps[1]) }
}

const browser = await lancerChromium()
let ok = true
const resultats = []
/** @type {{ petit: number, grand: number }} */
let comparaison
try {
  for (const total of TAILLES) {
    const { context, page } = await pageAvecForum(browser, total)

    const temps = []
    let vue = { cartes: 0, auteurs: 0 }
    for (let i = 0; i < OUVERTURES; i++) {
      temps.push(await ouvrirForum(page))
      await page.waitForTimeout(GLISSEMENT_MS + 400)
      vue = await figures(page)
      if (i < OUVERTURES - 1) await fermerForum(page)
    }
    const cible = Math.min(DEFILES, total)
    const atteint = await defilerJusqua(page, cible)
    // The listeners of the authors scrolled past close a moment after their last card.
    const garde = await page.evaluate(() => /** @type {import('../banc_navigateur.mjs').PageVelandra} */ (globalThis).__velandraLocal.port.GARDE_ECOUTE_MS)
    await page.waitForTimeout(garde + 500)
    const apres = await figures(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    resultats.push({ total, ms: median(temps), ...vue, atteint, cartesApres: apres.cartes, auteursApres: apres.auteurs, tas: usedSize })
    console.log(`forum: ${total} publications : premier message posé en médiane ${median(temps).toFixed(0)} ms (avant la fin du glissement de ${GLISSEMENT_MS} ms, ${OUVERTURES} ouvertures) ; ` +
      `${vue.cartes} cartes dans la page, ${vue.auteurs} auteurs écoutés ; après ${cible} publications défilées${atteint ? '' : ' (non atteint)'} : ` +
      `${apres.cartes} cartes, ${apres.auteurs} auteurs écoutés, tas JS ${(usedSize / 1024 / 1024).toFixed(1)} Mo`)
    if (total === DEFILEMENT.total) {
      for (const ralenti of DEFILEMENT.ralentis) {
        const images = await mesurerPassages(page, '#forum-page:not(.ion-page-hidden) ion-content', { ralenti })
        console.log(`forum: ${total} publications défilées de 400 px par image, ${ralenti === 1 ? 'processeur à pleine vitesse' : `processeur ${ralenti}× plus lent`} : ${decrirePassages(images)}`)
        if (ralenti === 4 && (images.mediane > DEFILEMENT.medianeMs || images.part > DEFILEMENT.partLentes)) {
          ok = false
          console.error(`forum: défilement hors budget (processeur 4× plus lent : image médiane sous ${DEFILEMENT.medianeMs} ms, au plus ${100 * DEFILEMENT.partLentes} % d'images au-delà de 25 ms)`)
        }
      }
    }
    await context.close()
  }
  comparaison = await comparerOuvertures(browser, TAILLES[0], TAILLES[TAILLES.length - 1])
  console.log(`forum: premier message en médiane de ${COMPARAISON.tours} ouvertures alternées : ${comparaison.petit.toFixed(0)} ms pour ${TAILLES[0]} publications, ` +
    `${comparaison.grand.toFixed(0)} ms pour ${TAILLES[TAILLES.length - 1]}`)
} finally {
  await browser.close()
}
// The first card is looked for at each frame, so times move by whole frames: the comparison
// with the smallest feed allows one frame more than its 1.5 times.
const IMAGE_MS = 1000 / 60
for (const r of resultats) {
  if (r.ms >= BUDGET_MS || !r.atteint || r.auteursApres > AUTEURS || r.cartesApres >= 100) {
    ok = false
    console.error(`forum: hors budget pour ${r.total} publications (premier message sous ${BUDGET_MS} ms, cartes et auteurs bornés par l'écran)`)
  }
}
if (comparaison.grand > COMPARAISON.facteur * comparaison.petit + IMAGE_MS) {
  ok = false
  console.error(`forum: hors budget (${TAILLES[TAILLES.length - 1]} publications s'ouvrent en plus de 1,5 fois le temps de ${TAILLES[0]})`)
}
process.exit(ok ? 0 : 1)
