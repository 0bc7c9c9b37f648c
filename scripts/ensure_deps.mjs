// Installs a package's own packages with `npm ci` when its node_modules is missing or older than
// its lock file: the app's (the project folder), the test tools' (tools/), the functions'
// (functions/). `npm start` and `npm test` run it first, so that they work on a fresh clone.
import { existsSync, statSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'

/** @type {Record<string, string>} */
const QUOI = { '.': 'des dépendances', tools: 'des outils de test', functions: 'des dépendances des fonctions' }

/** Installs `dossier`'s packages if they are missing or stale; false when the install failed. */
export function installerSiBesoin(dossier = '.') {
  const marque = join(dossier, 'node_modules/.package-lock.json')
  const perime = !existsSync(marque) || statSync(join(dossier, 'package-lock.json')).mtimeMs > statSync(marque).mtimeMs + 1000
  if (!perime) return true
  const prefixe = dossier === '.' ? [] : ['--prefix', dossier]
  console.log(`Installation ${QUOI[dossier] ?? `de ${dossier}`} (npm ci${prefixe.map(a => ` ${a}`).join('')})…`)
  return spawnSync('npm', ['ci', ...prefixe, '--no-audit', '--no-fund'], { stdio: 'inherit' }).status === 0
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const dossier of process.argv.length > 2 ? process.argv.slice(2) : ['.']) {
    if (!installerSiBesoin(dossier)) process.exit(1)
  }
}
