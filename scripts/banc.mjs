// Performance figures (not tests): Vitest benchmarks (*.banc.ts) then the browser benchmarks in
// scripts/banc/*.mjs, each run against the production build. Every step has a time limit: one
// that does not finish in time is stopped, says so, and the next one runs. Interrupted, the run
// stops the step under way and every server it started.
import { spawn } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { findChromium } from './chromium.mjs'
import { serveBuild } from './serve_build.mjs'

const MINUTE = 60_000
/** Each step's limit; the start-up bench builds and measures three apps. */
const LIMITES = { 'demarrage.mjs': 30 * MINUTE, vitest: 20 * MINUTE, construction: 10 * MINUTE }
const LIMITE_PAR_DEFAUT = 10 * MINUTE

let enCours
/** Runs a step in its own process group, so that stopping it ends everything it started. */
function run(label, cmd, args, { env = {}, limite = LIMITE_PAR_DEFAUT } = {}) {
  return new Promise(resolve => {
    const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } })
    enCours = child
    let depasse = false
    const arreter = signal => { try { process.kill(-child.pid, signal) } catch { /* gone */ } }
    const minuteur = setTimeout(() => {
      depasse = true
      console.error(`✗ ${label} : arrêté après ${Math.round(limite / MINUTE)} min sans fin ; les figures suivantes sont mesurées quand même.`)
      arreter('SIGTERM')
      setTimeout(() => arreter('SIGKILL'), 10_000).unref()
    }, limite)
    child.once('exit', code => {
      clearTimeout(minuteur)
      enCours = undefined
      if (code !== 0 && !depasse) console.error(`✗ ${label} : échec (code de sortie ${code}, voir ci-dessus) ; les figures suivantes sont mesurées quand même.`)
      resolve(code === 0 && !depasse)
    })
  })
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (enCours) try { process.kill(-enCours.pid, 'SIGTERM') } catch { /* gone */ }
    // serve_build stops its servers as this process ends.
    process.exit(130)
  })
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
process.exit(ok ? 0 : 1)
