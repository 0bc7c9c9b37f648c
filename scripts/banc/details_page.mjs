// An offence category page opens with up to twenty sheets and 62 players: time its first frame
// from the tap for the fullest category in the served build, and check that nothing is fetched
// before a play.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const RUNS = 7
const BUDGET_MS = 150
const SHEETS = 20
const toucher = (/** @type {import('@playwright/test').Page} */ page) => page.click('#ouvrir-details')

const browser = await lancerChromium()
let ok = true
try {
  const { resultats, requetesMedia: requests } = await mesurerEssais(browser, RUNS, '?banc=infractions', {}, { action: toucher })
  const times = resultats.map(r => r.openMs)
  const elements = Math.max(...resultats.map(r => r.audioElements))
  const sheets = resultats.at(-1).sheets
  console.log(`details_page: page « CIRCULATION (SITUATIONS DE CONDUITE) » (${sheets} fiches, 62 lecteurs) : première image après le toucher en médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média, ${elements} élément(s) audio`)
  if (median(times) >= BUDGET_MS || requests > 0 || elements > 0 || sheets !== SHEETS) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`details_page: hors budget (${BUDGET_MS} ms, ${SHEETS} fiches, aucune requête ni élément audio avant la lecture)`)
process.exit(ok ? 0 : 1)
