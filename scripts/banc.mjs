// Performance figures (not tests): Vitest benchmarks (*.banc.ts) then the browser benchmarks in
// scripts/banc/*.mjs, each run against the production build. Every step has a time limit: one
// that does not finish in time is stopped, says so, and the next one runs. Interrupted, the run
// stops the step under way and every server it started.
import { existsSync, readdirSync } from 'node:fs'
import { findChromium } from './chromium.mjs'
import { lancerEtape, MINUTE } from './etapes.mjs'
import { serveBuild } from './serve_build.mjs'

/**
 * Each step's limit; the start-up bench builds and measures three apps.
 * @type {Record<string, number>}
 */
const LIMITES = { 'demarrage.mjs': 30 * MINUTE, vitest: 20 * MINUTE, construction: 10 * MINUTE }
const LIMITE_PAR_DEFAUT = 10 * MINUTE

/** What each step said was out of its budget, or could not be measured: repeated at the end. */
const horsBudget = /** @type {string[]} */ ([])
const HORS_BUDGET = /hors budget|hors objectif|mesure impossible|✗/

/**
 * Runs a step (scripts/etapes.mjs: its own process group, stopped at its limit or when this
 * run is interrupted); one that fails says so, and the next figures are measured all the same.
 * @param {string} label
 * @param {string} cmd
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, limite?: number }} [options]
 */
async function run(label, cmd, args, { env = {}, limite = LIMITE_PAR_DEFAUT } = {}) {
  const surLigne = (/** @type {string} */ ligne) => { if (HORS_BUDGET.test(ligne)) horsBudget.push(`${label} : ${ligne.trim()}`) }
  const { ok, code, depasse } = await lancerEtape(label, cmd, args, { env, limiteMs: limite, surLigne })
  if (depasse) horsBudget.push(`${label} : arrêtée après ${Math.round(limite / MINUTE)} min`)
  else if (!ok) {
    console.error(`✗ ${label} : échec (code de sortie ${code}, voir ci-dessus) ; les figures suivantes sont mesurées quand même.`)
    if (!horsBudget.some(l => l.startsWith(`${label} : `))) horsBudget.push(`${label} : échec (code de sortie ${code})`)
  }
  return ok
}

let ok = await run('Vitest bench', 'npx', ['vitest', 'bench', '--run', '--passWithNoTests'], { limite: LIMITES.vitest })
const bancsNavigateur = existsSync('scripts/banc') ? readdirSync('scripts/banc').filter(f => f.endsWith('.mjs')) : []
if (bancsNavigateur.length > 0) {
  const chromium = findChromium()
  if (!chromium) {
    console.error('Chromium introuvable : installez le paquet Debian « chromium » ou donnez son chemin dans CHROMIUM_PATH.')
    process.exit(1)
  }
  const construit = await run('construction', 'npx', ['vite', 'build', '--logLevel', 'warn'], { limite: LIMITES.construction })
  ok &&= construit
  const server = construit ? await serveBuild() : undefined
  if (server && !server.ok) console.error(`✗ « vite preview » ne répond pas sur ${server.url}`)
  try {
    if (server?.ok) {
      for (const file of bancsNavigateur) {
        ok = await run(file, 'node', [`scripts/banc/${file}`], { env: { BASE_URL: server.url, CHROMIUM_PATH: chromium }, limite: LIMITES[file] }) && ok
      }
    } else ok = false
  } finally {
    server?.stop()
  }
}
if (horsBudget.length > 0 || !ok) {
  console.error('\nHors budget :')
  for (const ligne of horsBudget) console.error(`  ${ligne}`)
} else console.log('\nToutes les figures sont dans leur budget.')
process.exit(ok ? 0 : 1)
