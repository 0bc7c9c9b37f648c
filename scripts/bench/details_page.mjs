// An offence category page opens with up to twenty sheets and 62 players: time the first frame
// of the fullest one in the served build, and check that nothing is fetched before a play.
import { lancerChromium, median, mesurerPage } from '../banc_navigateur.mjs'

const RUNS = 7
const BUDGET_MS = 150
const SHEETS = 20

const browser = await lancerChromium()
let ok = true
try {
  const times = []
  let requests = 0
  let elements = 0
  let sheets = 0
  for (let run = 0; run < RUNS; run++) {
    const { resultat, requetesMedia } = await mesurerPage(browser, '?banc=infractions', { viewport: { width: 390, height: 844 } })
    requests += requetesMedia
    times.push(resultat.openMs)
    elements = Math.max(elements, resultat.audioElements)
    sheets = resultat.sheets
  }
  console.log(`details_page: page « CIRCULATION (SITUATIONS DE CONDUITE) » (${sheets} fiches, 62 lecteurs) : première image en médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média, ${elements} élément(s) audio`)
  if (median(times) >= BUDGET_MS || requests > 0 || elements > 0 || sheets !== SHEETS) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`details_page: hors budget (${BUDGET_MS} ms, ${SHEETS} fiches, aucune requête ni élément audio avant la lecture)`)
process.exit(ok ? 0 : 1)
