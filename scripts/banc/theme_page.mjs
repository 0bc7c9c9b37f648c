// The road-sign theme page opens with 131 spoken items and 262 players: time its first frame from
// the tap in the served build, with every sign filled and the CPU throttled four times (a modest
// phone), and check that nothing is fetched before a play.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const RUNS = 7
const BUDGET_MS = 400
const RALENTI = 4
const toucher = (/** @type {import('@playwright/test').Page} */ page) => page.click('#ouvrir-theme')

const browser = await lancerChromium()
let ok = true
try {
  const { resultats, requetesMedia: requests } = await mesurerEssais(browser, RUNS, '?banc=signaux', {}, { action: toucher, ralenti: RALENTI })
  const times = resultats.map(r => r.openMs)
  const elements = Math.max(...resultats.map(r => r.audioElements))
  const signs = resultats.at(-1).signs
  console.log(`theme_page: page d'un thème (${signs} panneaux, 262 lecteurs) : première image après le toucher (processeur ralenti ${RALENTI}×) en médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média, ${elements} élément(s) audio`)
  if (median(times) >= BUDGET_MS || requests > 0 || elements > 0 || signs !== 130) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`theme_page: hors budget (${BUDGET_MS} ms, 130 panneaux, aucune requête ni élément audio avant la lecture)`)
process.exit(ok ? 0 : 1)
