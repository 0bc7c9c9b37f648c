// Builds the Cloud Functions package (functions/), installing its own packages first when they
// are missing or older than its lock file, then checks that it exports a function for every
// handler the app calls. Run by `npm test`; alone: `node scripts/functions.mjs`.
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'
import { installerSiBesoin } from './ensure_deps.mjs'
import { lancerEtape, MINUTE } from './etapes.mjs'

const DOSSIER = 'functions'
const require = createRequire(import.meta.url)

/** @type {(dir: string) => string[]} */
const sources = dir => readdirSync(dir, { withFileTypes: true }).flatMap(e =>
  e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [])

/**
 * The handlers' names the app calls: the constants of server/appels.ts given to httpsCallable.
 * @param {Record<string, unknown>} appels server/appels.ts as built
 */
function appelsDeLApp(appels) {
  const noms = new Set()
  for (const fichier of sources('src')) {
    for (const m of readFileSync(fichier, 'utf8').matchAll(/httpsCallable(?:<[^()]*>)?\([^,]+,\s*([A-Z_]+)\)/g)) noms.add(m[1])
  }
  return [...noms].map(constante => {
    if (typeof appels[constante] !== 'string') throw new Error(`${constante} n'est pas un nom de server/appels.ts`)
    return appels[constante]
  })
}

/** Builds functions/ and checks its exports; resolves with what is wrong, none when all is well. */
export async function construireFonctions({ limiteMs = 10 * MINUTE } = {}) {
  if (!installerSiBesoin(DOSSIER)) return ['installation des dépendances des fonctions']
  if (!(await lancerEtape('Compilation des fonctions', 'npm', ['--prefix', DOSSIER, 'run', 'build'], { limiteMs })).ok) return ['compilation des fonctions']
  // Loading the entry makes no request: the Admin SDK connects on its first call.
  process.env.GCLOUD_PROJECT ??= 'projet-factice'
  const exportees = new Set(Object.keys(require(resolve(DOSSIER, 'lib/functions/src/index.js'))))
  const { handlers } = require(resolve(DOSSIER, 'lib/server/registry.js'))
  const appels = require(resolve(DOSSIER, 'lib/server/appels.js'))
  const fautes = []
  for (const nom of appelsDeLApp(appels)) {
    if (!Object.hasOwn(handlers, nom)) fautes.push(`l'app appelle « ${nom} », absent de server/registry.ts`)
  }
  for (const nom of [...Object.keys(handlers), 'avantCreationCompte']) {
    if (!exportees.has(nom)) fautes.push(`functions/ n'exporte pas « ${nom} »`)
  }
  return fautes
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const fautes = await construireFonctions()
  for (const f of fautes) console.error(`✗ ${f}`)
  console.log(fautes.length === 0 ? 'Fonctions : construites, chaque traitement appelé est exporté.' : `${fautes.length} faute(s) dans les fonctions.`)
  process.exit(fautes.length === 0 ? 0 : 1)
}
