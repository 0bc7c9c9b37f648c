// A theme page builds 262 audio players: time their set-up in the served build and count the
// media requests made before any play. Budget: under 50 ms, no request.
import { chromium } from '@playwright/test'
import { chromiumArgs } from '../chromium.mjs'

const PLAYERS = 262
const RUNS = 7
const BUDGET_MS = 50

const base = process.env.BASE_URL ?? 'http://127.0.0.1:4173/'
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() })
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
let ok = true
try {
  for (const listeners of [false, true]) {
    const times = []
    let requests = 0
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage()
      page.on('request', request => { if (request.resourceType() === 'media' || /\.(mp3|ogg)(\?|$)/.test(request.url())) requests++ })
      await page.goto(`${base}?banc=audio&lecteurs=${PLAYERS}&ecouteurs=${listeners ? 1 : 0}`)
      const result = await page.waitForFunction(() => globalThis.banc).then(handle => handle.jsonValue())
      await page.waitForTimeout(300)
      times.push(result.setupMs)
      await page.close()
    }
    const label = listeners ? 'avec les abonnements aux flux' : 'sans abonnement'
    console.log(`audio_players: ${PLAYERS} lecteurs ${label} : médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média`)
    if (median(times) >= BUDGET_MS || requests > 0) ok = false
  }
} finally {
  await browser.close()
}
if (!ok) console.error(`audio_players: hors budget (${BUDGET_MS} ms, aucune requête média avant la lecture)`)
process.exit(ok ? 0 : 1)
