// The six progress trees of a new account (532 documents) seeded on the local backend of the
// served build: the 196-document tree's one batch, the six together, and a second run's cost.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const RUNS = 5
const BUDGET_196_MS = 30
const BUDGET_SIX_MS = 100

const browser = await lancerChromium()
let ok = true
try {
  const { resultats } = await mesurerEssais(browser, RUNS, '?banc=semis')
  const lot = median(resultats.map(r => r.batch196Ms))
  const six = median(resultats.map(r => r.sixMs))
  const { documents, secondRun } = resultats[0]
  console.log(`semis: arbre de 196 documents en un lot ${lot.toFixed(1)} ms, six arbres (${documents} documents) ${six.toFixed(1)} ms en médiane sur ${RUNS} essais ; second passage : ${secondRun.getDoc} lecture(s) de document, ${secondRun.getDocs} liste(s), ${secondRun.commits} écriture(s)`)
  const secondJuste = resultats.every(r => r.secondRun.getDoc === 6 && r.secondRun.getDocs === 0 && r.secondRun.commits === 0)
  if (lot > BUDGET_196_MS || six > BUDGET_SIX_MS || documents !== 532 || !secondJuste) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`semis: hors budget (${BUDGET_196_MS} ms le lot de 196, ${BUDGET_SIX_MS} ms les six, 532 documents, puis six lectures et aucune écriture)`)
process.exit(ok ? 0 : 1)
