// The whole test run: type check, lint, unit and component tests, then browser tests
// against the production build served on localhost. Every step has a time limit (LIMITES): one
// that outlives it is stopped and fails under its name, and the next one runs. Ends with one
// summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { construireFirebase, fautes } from './bundle_firebase.mjs'
import { demarrerEmulateur } from './emulateur_firestore.mjs'
import { arretees, lancerEtape, MINUTE } from './etapes.mjs'
import { demarrerProductionEmulee, PROJET } from './production_emulee.mjs'
import { findChromium } from './chromium.mjs'
import { construireFonctions } from './functions.mjs'
import { chargementInitial, ko } from './chargement_initial.mjs'
import { avecDelai } from './processus.mjs'
import { serveBuild, serveDev } from './serve_build.mjs'

/** What a start may fetch before the first screen, in gzipped KB (a bare Ionic app weighs 288). */
const BUDGET_CHARGEMENT_INITIAL_KO = 300

/**
 * Each step's time limit, generous enough for a loaded machine: alone, the unit tests take about
 * a minute and a half (up to six when several runs share the machine), each browser run three to
 * five minutes, a build about one.
 */
const LIMITES = {
  types: 10 * MINUTE,
  lint: 10 * MINUTE,
  imports: 2 * MINUTE,
  unitaires: 20 * MINUTE,
  construction: 10 * MINUTE,
  navigateur: 20 * MINUTE,
  developpement: 15 * MINUTE,
  firebaseHorsLigne: 10 * MINUTE,
  fonctions: 10 * MINUTE,
  /** The emulators' start: their build, the emulators and the stand-ins, the demo's seeding. */
  emulateurs: 15 * MINUTE,
  parcoursEmules: 25 * MINUTE,
}

const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined
const out = '.test-output'
rmSync(out, { recursive: true, force: true })
mkdirSync(out, { recursive: true })

const chromium = findChromium()
if (!chromium && only !== 'unit') {
  console.error('Chromium introuvable : installez le paquet Debian « chromium » (apt-get install chromium) ou donnez son chemin dans CHROMIUM_PATH.')
  process.exit(1)
}

let passed = 0
let failed = 0
/**
 * Runs the step `label` within its limit; true when it passed.
 * @param {string} label
 * @param {keyof typeof LIMITES} limite
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string | undefined>} [env]
 */
async function run(label, limite, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`)
  return (await lancerEtape(label, cmd, args, { limiteMs: LIMITES[limite], env })).ok
}
const check = (/** @type {string} */ label, /** @type {boolean} */ ok) => { ok ? passed++ : failed++; if (!ok) console.error(`✗ ${label}`) }
/** A report a step wrote, or undefined when it wrote none. */
const readJson = (/** @type {string} */ file) => { try { return /** @type {unknown} */ (JSON.parse(readFileSync(file, 'utf8'))) } catch { return undefined } }

/**
 * What this run reads of a Playwright JSON report.
 * @typedef {{ expected: number, unexpected: number, flaky?: number, skipped: number }} StatsPlaywright
 * @typedef {{ file: string, title: string, tests?: { results?: { status: string, duration: number }[] }[] }} CasPlaywright
 * @typedef {{ specs?: CasPlaywright[], suites?: SuitePlaywright[] }} SuitePlaywright
 * @typedef {{ stats: StatsPlaywright, suites?: SuitePlaywright[] }} RapportPlaywright
 */
const rapportPlaywright = (/** @type {string} */ file) => /** @type {RapportPlaywright | undefined} */ (readJson(file))

/**
 * Counts a Playwright run from its JSON report. A run that failed with no failed test (it did not
 * start, or a hook broke) counts as one failure; where every test must run, a skipped one fails.
 * @param {string} label
 * @param {string} fichier
 * @param {boolean} ok whether the run itself passed
 * @param {{ sautEnEchec?: boolean }} [options]
 */
function compterPlaywright(label, fichier, ok, { sautEnEchec = false } = {}) {
  const report = rapportPlaywright(fichier)
  if (!report) return check(label, false)
  passed += report.stats.expected + (report.stats.flaky ?? 0)
  failed += report.stats.unexpected + (sautEnEchec ? report.stats.skipped : 0)
  if (!ok && report.stats.unexpected === 0) failed++
}

/**
 * Each test's time in a Playwright JSON report, by file and title.
 * @param {RapportPlaywright | undefined} report
 */
const durees = report => {
  /** @type {Map<string, { ms: number, ok: boolean }>} */
  const temps = new Map()
  /** @param {SuitePlaywright} suite */
  const parcourir = suite => {
    for (const cas of suite.specs ?? []) {
      const r = cas.tests?.[0]?.results?.at(-1)
      if (r && r.status !== 'skipped') temps.set(`${cas.file} › ${cas.title}`, { ms: r.duration, ok: r.status === 'passed' })
    }
    for (const s of suite.suites ?? []) parcourir(s)
  }
  for (const s of report?.suites ?? []) parcourir(s)
  return temps
}

/**
 * The main journeys' times on the emulators beside the local backend's, so that a slow path shows.
 * @param {RapportPlaywright | undefined} local
 * @param {RapportPlaywright | undefined} emules
 */
function imprimerDurees(local, emules) {
  const l = durees(local)
  const lignes = [...durees(emules)].map(([nom, e]) => {
    const s = (/** @type {number | undefined} */ ms) => ms === undefined ? '—' : `${(ms / 1000).toFixed(1)} s`
    return `  ${s(e.ms).padStart(7)}  ${s(l.get(nom)?.ms).padStart(7)}  ${nom.replace(/^parcours\//, '')}${e.ok ? '' : ' (en échec)'}`
  })
  if (lignes.length === 0) return
  console.log('\nDurée des parcours : émulateurs Firebase, backend local (celui-ci avec 4 navigateurs en parallèle)')
  console.log(lignes.join('\n'))
}

if (!only || only === 'unit') {
  check('type check', await run('Vérification des types', 'types', 'npx', ['tsc', '-b', '--noEmit']))
  check('lint', await run('Lint', 'lint', 'npx', ['eslint', '.', '--max-warnings=0']))
  check('imports', await run('Boucles d’imports et couches', 'imports', 'node', ['scripts/imports.mjs']))

  // The access table runs on the local policy and on firestore.rules in the Firestore emulator,
  // started here once for the run (src/platform/backend/local/policy/acces.test.ts).
  let emulateur
  try {
    emulateur = await demarrerEmulateur()
    console.log(`Émulateur Firestore sur ${emulateur.hote}`)
  } catch (erreur) {
    console.error(`✗ ${/** @type {Error} */ (erreur).message}`)
  }
  const ok = await run('Tests unitaires et de composants', 'unitaires', 'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/vitest.json`],
    emulateur ? { VELANDRA_EMULATEUR_FIRESTORE: emulateur.hote } : {})
  emulateur?.arreter()
  const report = /** @type {{ numPassedTests: number, numFailedTests: number } | undefined} */ (readJson(`${out}/vitest.json`))
  if (report) {
    passed += report.numPassedTests
    failed += report.numFailedTests
    if (!ok && report.numFailedTests === 0) failed++ // a suite that failed to load
  } else check('vitest', false)
}

if (!only || only === 'e2e') {
  const built = await run('Construction de l’application', 'construction', 'npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_BACKEND: 'local' })
  check('build', built)
  if (built) {
    const { gzip } = chargementInitial('dist')
    console.log(`Chargement initial de la construction locale : ${ko(gzip)} KB gzip (budget ${BUDGET_CHARGEMENT_INITIAL_KO} KB)`)
    if (ko(gzip) > BUDGET_CHARGEMENT_INITIAL_KO) console.error(`Un écran ou une bibliothèque a rejoint le chargement initial : lancez « node scripts/chargement_initial.mjs » pour voir ses fichiers.`)
    check('initial load budget', ko(gzip) <= BUDGET_CHARGEMENT_INITIAL_KO)
  }
  if (built) {
    const server = await serveBuild()
    try {
      const ok = await run('Tests dans le navigateur', 'navigateur', 'npx', ['playwright', 'test'],
        { BASE_URL: server.url, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json` })
      compterPlaywright('playwright', `${out}/e2e.json`, ok)
    } finally {
      server.stop()
    }
  }

  // `npm start` is what a newcomer runs: a few journeys (tagged @dev) again on the development
  // server, where React's StrictMode mounts every effect twice.
  const dev = await serveDev()
  try {
    const ok = await run('Tests dans le navigateur, serveur de développement', 'developpement', 'npx', ['playwright', 'test', '--grep', '@dev'],
      { BASE_URL: dev.url, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e_dev.json` })
    compterPlaywright('playwright (développement)', `${out}/e2e_dev.json`, ok)
  } finally {
    dev.stop()
  }
}

if (!only || only === 'e2e' || only === 'firebase') {
  // A Firebase build with a required option missing stops before it writes anything.
  const incomplete = `${out}/dist-firebase-incomplete`
  const refus = await lancerEtape('Construction Firebase sans ses options', 'npx', ['vite', 'build', '--logLevel', 'error', '--outDir', incomplete], {
    limiteMs: LIMITES.construction, garder: true, env: { VITE_BACKEND: 'firebase', VITE_FIREBASE_API_KEY: 'cle', VITE_FIREBASE_PROJECT_ID: '' },
  })
  const refusee = refus.code !== 0 && !refus.depasse && !existsSync(incomplete) && /Options du backend Firebase manquantes/.test(refus.sortie)
  if (!refusee) console.error('✗ Une construction Firebase sans ses options n’a pas été refusée avant d’écrire.')
  check('firebase build without its options', refusee)

  console.log('\n▶ Construction Firebase, sans rien du backend local')
  const construite = await construireFirebase(`${out}/dist-firebase`, { limiteMs: LIMITES.construction })
  check('firebase build', construite)
  if (construite) {
    const trouvees = fautes(`${out}/dist-firebase`)
    for (const f of trouvees) console.error(`✗ ${f}`)
    check('firebase bundle scan', trouvees.length === 0)

    // The Firebase build started with every Google service out of reach.
    const server = await serveBuild(`${out}/dist-firebase`)
    try {
      const ok = await run('Tests dans le navigateur, construction Firebase hors ligne', 'firebaseHorsLigne', 'npx', ['playwright', 'test', 'tests/e2e/firebase_hors_ligne.e2e.ts'],
        { BASE_URL: server.url, CHROMIUM_PATH: chromium, VELANDRA_BACKEND: 'firebase', PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e_firebase.json` })
      compterPlaywright('playwright (Firebase)', `${out}/e2e_firebase.json`, ok, { sautEnEchec: true })
    } finally {
      server.stop()
    }
  }

  console.log('\n▶ Construction des fonctions (functions/)')
  const fautesFonctions = await construireFonctions({ limiteMs: LIMITES.fonctions })
  for (const f of fautesFonctions) console.error(`✗ ${f}`)
  check('functions build', fautesFonctions.length === 0)

  // The main journeys again, on a Firebase build served by the Hosting emulator, against the
  // Authentication, Firestore and Functions emulators and the stand-ins: the production path.
  if (fautesFonctions.length === 0) {
    console.log('\n▶ Parcours principaux sur les émulateurs Firebase')
    let emulateurs
    try {
      emulateurs = await avecDelai(demarrerProductionEmulee({ dir: `${out}/emulateurs`, limiteConstructionMs: LIMITES.construction }),
        LIMITES.emulateurs, 'Le démarrage des émulateurs Firebase')
    } catch (erreur) {
      console.error(`✗ ${/** @type {Error} */ (erreur).message}`)
      check('émulateurs Firebase', false)
    }
    if (emulateurs) {
      try {
        // One worker: the journeys share one database, and some share a demo account.
        const ok = await run('Tests dans le navigateur, construction Firebase sur les émulateurs', 'parcoursEmules', 'npx',
          ['playwright', 'test', 'tests/e2e/parcours', '--workers=1', '--timeout=60000'], {
            BASE_URL: emulateurs.url, CHROMIUM_PATH: chromium, VELANDRA_BACKEND: 'firebase', VELANDRA_DOUBLURES: emulateurs.doublures, VELANDRA_CERTIFICAT: emulateurs.certificat,
            VELANDRA_FIRESTORE: emulateurs.hotes.firestore, VELANDRA_PROJET: PROJET, PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e_emulateurs.json`,
          })
        compterPlaywright('playwright (émulateurs)', `${out}/e2e_emulateurs.json`, ok, { sautEnEchec: true })
        if (!ok) console.error(`Journal des émulateurs : ${emulateurs.journal}`)
      } finally {
        emulateurs.arreter()
      }
      imprimerDurees(rapportPlaywright(`${out}/e2e.json`), rapportPlaywright(`${out}/e2e_emulateurs.json`))
    }
  }
}

// A hung step is told where it stopped, far up the log: its name comes again here.
if (arretees.length > 0) console.error(`\n✗ Étape(s) arrêtée(s) à leur limite de temps : ${arretees.join(' ; ')}`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 && existsSync(out) ? 0 : 1)
