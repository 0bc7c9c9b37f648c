// The road-sign theme page opens with 131 spoken items and 262 players: time its first frame in
// the served build, with every sign filled, and check that nothing is fetched before a play.
import { chromium } from '@playwright/test'
import { chromiumArgs } from '../chromium.mjs'

const RUNS = 7
const BUDGET_MS = 400

const base = process.env.BASE_URL ?? 'http://127.0.0.1:4173/'
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() })
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
let ok = true
try {
  const times = []
  let requests = 0
  let elements = 0
  let signs = 0
  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    page.on('request', request => { if (request.resourceType() === 'media' || /\.(mp3|ogg)(\?|$)/.test(request.url())) requests++ })
    await page.goto(`${base}?banc=signaux`)
    const result = await page.waitForFunction(() => globalThis.banc).then(handle => handle.jsonValue())
    await page.waitForTimeout(300)
    times.push(result.openMs)
    elements = Math.max(elements, result.audioElements)
    signs = result.signs
    await page.close()
  }
  console.log(`theme_page: page d'un thème (${signs} panneaux, 262 lecteurs) : première image en médiane ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms sur ${RUNS} essais ; ${requests} requête(s) média, ${elements} élément(s) audio`)
  if (median(times) >= BUDGET_MS || requests > 0 || elements > 0 || signs !== 130) ok = false
} finally {
  await browser.close()
}
if (!ok) console.error(`theme_page: hors budget (${BUDGET_MS} ms, 130 panneaux, aucune requête ni élément audio avant la lecture)`)
process.exit(ok ? 0 : 1)
