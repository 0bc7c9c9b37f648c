// Frame times of a list scrolled by the browser benchmarks of scripts/banc/: the page's content
// area moves a fixed distance at each animation frame, and each frame's time is the interval
// between two of them. The forum and the rankings are measured the same way, so their figures
// compare.
import { median } from './banc_navigateur.mjs'

/** One frame at 60 Hz; a frame over 1.5 times it shows as a jolt. */
export const IMAGE_MS = 1000 / 60
export const IMAGE_LENTE_MS = 1.5 * IMAGE_MS

/** @typedef {import('./banc_navigateur.mjs').ContenuIonic} ContenuIonic */
/** @typedef {{ durees: number[], mediane: number, lentes: number, part: number, bas: number }} Defilement */

/**
 * Scrolls the `ion-content` that `contenu` selects by `pas` pixels at each of `images` frames,
 * the CPU slowed down `ralenti` times, from its top; resolves to the frame times, their median
 * and the share of frames over `IMAGE_LENTE_MS`, and where the scroll ended.
 * @param {import('@playwright/test').Page} page
 * @param {string} contenu
 * @param {{ ralenti?: number, images?: number, pas?: number }} [options]
 * @returns {Promise<Defilement>}
 */
export async function mesurerDefilement(page, contenu, { ralenti = 1, images = 180, pas = 400 } = {}) {
  const cdp = await page.context().newCDPSession(page)
  try {
    await page.evaluate(async selecteur => {
      const defileur = await /** @type {ContenuIonic} */ (globalThis.document.querySelector(selecteur)).getScrollElement()
      defileur.scrollTop = 0
    }, contenu)
    // Lets the rows of the top settle at the normal speed before the slowed frames are counted.
    await page.waitForTimeout(500)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralenti })
    const { durees, bas } = await page.evaluate(async ({ selecteur, images, pas }) => {
      const defileur = await /** @type {ContenuIonic} */ (globalThis.document.querySelector(selecteur)).getScrollElement()
      const durees = /** @type {number[]} */ ([])
      let avant = performance.now()
      for (let i = 0; i < images; i++) {
        await new Promise(r => globalThis.requestAnimationFrame(r))
        const maintenant = performance.now()
        durees.push(maintenant - avant)
        avant = maintenant
        defileur.scrollTop += pas
      }
      return { durees, bas: defileur.scrollTop }
    }, { selecteur: contenu, images, pas })
    const lentes = durees.filter(d => d > IMAGE_LENTE_MS).length
    return { durees, mediane: median(durees), lentes, part: lentes / durees.length, bas }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {})
    await cdp.detach().catch(() => {})
  }
}

/** "image médiane 16.7 ms, 3 images sur 180 au-delà de 25 ms (1.7 %)", as the benches print it. */
export const decrireImages = (/** @type {Defilement} */ { mediane, lentes, durees }) =>
  `image médiane ${mediane.toFixed(1)} ms, ${lentes} images sur ${durees.length} au-delà de ${IMAGE_LENTE_MS.toFixed(0)} ms (${(100 * lentes / durees.length).toFixed(1)} %)`

/** @typedef {{ passages: Defilement[], mediane: number, part: number }} Passages */

/**
 * The same scroll `passages` times over, each from the top: a burst of load from elsewhere on the
 * machine lands on one of them, not on the figures, which are the medians of the passages' own
 * (their median frame, their share of slow frames).
 * @param {import('@playwright/test').Page} page
 * @param {string} contenu
 * @param {{ ralenti?: number, passages?: number }} [options]
 * @returns {Promise<Passages>}
 */
export async function mesurerPassages(page, contenu, { ralenti = 1, passages = 5 } = {}) {
  /** @type {Defilement[]} */
  const faits = []
  for (let i = 0; i < passages; i++) faits.push(await mesurerDefilement(page, contenu, { ralenti }))
  return { passages: faits, mediane: median(faits.map(p => p.mediane)), part: median(faits.map(p => p.part)) }
}

/** "image médiane 16.7 ms, 1.7 % d'images au-delà de 25 ms (médianes de 5 passages de 180 images ; de 0.6 à 3.3 %)". */
export function decrirePassages(/** @type {Passages} */ { passages, mediane, part }) {
  const parts = passages.map(p => 100 * p.part)
  return `image médiane ${mediane.toFixed(1)} ms, ${(100 * part).toFixed(1)} % d'images au-delà de ${IMAGE_LENTE_MS.toFixed(0)} ms ` +
    `(médianes de ${passages.length} passages de ${passages[0].durees.length} images ; de ${Math.min(...parts).toFixed(1)} à ${Math.max(...parts).toFixed(1)} %)`
}
