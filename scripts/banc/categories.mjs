// The contraventions search over the whole catalogue, its searched texts at full length: time
// each keystroke to the redrawn list in the served build, and count the backend reads it starts.
import { lancerChromium, median, mesurerPage } from '../banc_navigateur.mjs'

const RUNS = 5
const BUDGET_MS = 16

const browser = await lancerChromium()
let ok = true
try {
  /** @type {number[][]} */
  const parFrappe = []
  let reads = 0
  let wrong = 0
  for (let run = 0; run < RUNS; run++) {
    const { resultat } = await mesurerPage(browser, '?banc=categories')
    resultat.keystrokesMs.forEach((/** @type {number} */ ms, /** @type {number} */ i) => (parFrappe[i] ??= []).push(ms))
    reads += resultat.reads
    wrong += resultat.wrong
  }
  // Each keystroke's median over the runs, so one pause of the machine does not count as the app's.
  const medianes = parFrappe.map(median)
  const pire = Math.max(...medianes)
  const toutes = parFrappe.flat()
  console.log(`categories: recherche des contraventions, ${medianes.length} frappes : frappe → liste redessinée en médiane ${median(toutes).toFixed(1)} ms, pire frappe ${pire.toFixed(1)} ms (max brut ${Math.max(...toutes).toFixed(1)} ms) sur ${RUNS} essais ; ${reads} lecture(s) du backend, ${wrong} liste(s) fausse(s)`)
  if (pire > BUDGET_MS || reads > 0 || wrong > 0) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`categories: hors budget (${BUDGET_MS} ms par frappe, aucune lecture du backend, la liste de la recherche)`)
process.exit(ok ? 0 : 1)
