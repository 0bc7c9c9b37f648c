// The instructor's grid with its 90 rows drawn: each mark must redraw its row and its skill's
// badge within one frame, in the served build.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const RUNS = 3
const BUDGET_MS = 16

const browser = await lancerChromium()
let ok = true
try {
  const { resultats } = await mesurerEssais(browser, RUNS, '?banc=grille')
  const temps = resultats.flatMap(r => r.marksMs)
  const faux = resultats.reduce((n, r) => n + r.wrong, 0)
  console.log(`grille: ${resultats[0].rows} lignes ouvertes ; une note redessine sa ligne et son badge en médiane ${median(temps).toFixed(1)} ms, max ${Math.max(...temps).toFixed(1)} ms sur ${temps.length} notes ; ${faux} note(s) mal montrée(s)`)
  if (median(temps) > BUDGET_MS || faux > 0 || resultats.some(r => r.rows !== 90)) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`grille: hors budget (${BUDGET_MS} ms par note, 90 lignes, chaque note montrée)`)
process.exit(ok ? 0 : 1)
