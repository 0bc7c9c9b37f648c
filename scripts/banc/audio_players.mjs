// A theme page builds 262 audio players: time their set-up in the served build and count the
// media requests made before any play. Budget: under 50 ms, no request.
import { lancerChromium, median, mesurerEssais } from '../banc_navigateur.mjs'

const PLAYERS = 262
const RUNS = 7
const BUDGET_MS = 50

const browser = await lancerChromium()
let ok = true
try {
  for (const listeners of [false, true]) {
    const { resultats, requetesMedia: requests } = await mesurerEssais(browser, RUNS, `?banc=audio&lecteurs=${PLAYERS}&ecouteurs=${listeners ? 1 : 0}`)
    const times = resultats.map(r => r.setupMs)
    const label = listeners ? 'avec les abonnements aux flux' : 'sans abonnement'
    console.log(`audio_players: ${PLAYERS} lecteurs ${label} : médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média`)
    if (median(times) >= BUDGET_MS || requests > 0) ok = false
  }
} finally {
  await browser.close()
}
if (!ok) console.error(`audio_players: hors budget (${BUDGET_MS} ms, aucune requête média avant la lecture)`)
process.exit(ok ? 0 : 1)
