// Performance figures (not tests): Vitest benchmarks (*.bench.ts) then the browser
// benchmarks in scripts/bench/*.mjs, each run against the production build.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { findChromium } from './chromium.mjs'
import { serveBuild } from './serve_build.mjs'

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0

let ok = run('npx', ['vitest', 'bench', '--run', '--passWithNoTests'])
const browserBenches = existsSync('scripts/bench') ? readdirSync('scripts/bench').filter(f => f.endsWith('.mjs')) : []
if (browserBenches.length > 0) {
  const chromium = findChromium()
  if (!chromium) {
    console.error('Chromium introuvable : installez le paquet Debian « chromium » ou donnez son chemin dans CHROMIUM_PATH.')
    process.exit(1)
  }
  ok = run('npx', ['vite', 'build', '--logLevel', 'warn']) && ok
  const server = await serveBuild()
  try {
    for (const file of browserBenches) ok = run('node', [`scripts/bench/${file}`], { BASE_URL: server.url, CHROMIUM_PATH: chromium }) && ok
  } finally {
    server.stop()
  }
}
process.exit(ok ? 0 : 1)
