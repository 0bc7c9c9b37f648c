// Starts and stops the Cloud Firestore emulator of the Cloud SDK on a free port of 127.0.0.1.
// Knows nothing of the app: give it rules with `chargerRegles`, or point a client at `hote`.
import { spawn, spawnSync } from 'node:child_process'
import { accessSync, closeSync, constants, existsSync, openSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { arreterALaFin, attendreReponse, freePort } from './processus.mjs'

export const PAQUETS = 'google-cloud-cli-firestore-emulator openjdk-17-jre-headless'
const MANQUE = `installez les paquets Debian ${PAQUETS} (apt-get install ${PAQUETS})`

const surLeChemin = (/** @type {string} */ nom) => (process.env.PATH ?? '').split(delimiter).map(d => join(d, nom))
  .find(f => { try { accessSync(f, constants.X_OK); return true } catch { return false } })

/**
 * The emulator's launcher, or a French line saying what is missing.
 * @returns {{ lanceur: string, java: string } | { manque: string }}
 */
export function trouverEmulateur() {
  const java = process.env.JAVA ?? surLeChemin('java')
  if (!java) return { manque: `Java introuvable pour l’émulateur Firestore : ${MANQUE}.` }
  const racines = ['/usr/lib/google-cloud-sdk']
  if (process.env.CLOUDSDK_ROOT) racines.unshift(process.env.CLOUDSDK_ROOT)
  const gcloud = surLeChemin('gcloud')
  if (gcloud) {
    const r = spawnSync(gcloud, ['info', '--format=value(installation.sdk_root)'],
      { encoding: 'utf8', env: { ...process.env, CLOUDSDK_CORE_DISABLE_PROMPTS: '1' }, timeout: 30_000 })
    if (r.status === 0 && r.stdout.trim()) racines.unshift(r.stdout.trim())
  }
  for (const racine of racines) {
    const lanceur = join(racine, 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator')
    if (existsSync(lanceur)) return { lanceur, java }
  }
  return { manque: `Émulateur Cloud Firestore introuvable : ${MANQUE}.` }
}

/**
 * Starts the emulator and resolves once it answers, with its `hote` ("127.0.0.1:port") and
 * `arreter()`. It is stopped by its process id when this process ends, however it ends. Rejects
 * with a one-line message when it is missing or does not start.
 * @param {{ delaiMs?: number }} [options]
 * @returns {Promise<{ hote: string, arreter: () => void }>}
 */
export async function demarrerEmulateur({ delaiMs = 90_000 } = {}) {
  const trouve = trouverEmulateur()
  if ('manque' in trouve) throw new Error(trouve.manque)
  const port = await freePort()
  const hote = `127.0.0.1:${port}`
  // Its log goes to a file: a pipe that nobody reads while the caller waits on a child
  // (spawnSync) fills up, and the emulator then stops answering.
  const fichierJournal = join(tmpdir(), `emulateur-firestore-${process.pid}-${port}.log`)
  const journal = openSync(fichierJournal, 'w')
  const enfant = spawn(trouve.lanceur, ['--host=127.0.0.1', `--port=${port}`], {
    stdio: /** @type {import('node:child_process').StdioOptions} */ (['ignore', journal, journal]), detached: true,
    env: { ...process.env, JAVA: trouve.java, CLOUDSDK_CORE_DISABLE_PROMPTS: '1' },
  })
  closeSync(journal)
  let sorti = false
  enfant.once('exit', () => { sorti = true })
  enfant.unref()

  // The launcher is a shell script that runs java: its whole process group goes.
  const arreter = arreterALaFin(() => {
    if (!sorti && enfant.pid) try { process.kill(-enfant.pid, 'SIGTERM') } catch { /* already gone */ }
    rmSync(fichierJournal, { force: true })
  })

  if (await attendreReponse(`http://${hote}/`, { delaiMs, pasMs: 150, fini: () => sorti })) return { hote, arreter }
  const fin = readFileSync(fichierJournal, 'utf8').trim().split('\n').slice(-3).join(' | ')
  arreter()
  throw new Error(`L’émulateur Firestore n’a pas démarré sur ${hote} : ${fin}`)
}

/**
 * An issue of the rules as the emulator reports it.
 * @typedef {{ severity?: string, description?: string, sourcePosition?: { line?: number, column?: number } }} ProblemeRegles
 */
/**
 * An expression of the rules in the coverage report: where it stands, the values it took and how often.
 * @typedef {object} NoeudCouverture
 * @property {{ currentOffset: number, endOffset: number }} sourcePosition
 * @property {{ value?: { boolValue?: boolean }, count: number }[]} [values]
 * @property {NoeudCouverture[]} [children]
 */
/** @typedef {{ rules: { files: { content: string }[] }, report?: NoeudCouverture[] }} CouvertureRegles */

/**
 * Loads rules into the emulator for a project; resolves with the compile issues (errors and
 * warnings), each as "L558:63 Unexpected 'ARRETER'" with its severity.
 * @param {string} hote the emulator's "127.0.0.1:port"
 * @param {string} projet
 * @param {string} source the rules' text
 * @param {string} [nom] the rules' file name, as the issues give it
 * @returns {Promise<{ severite: string, texte: string }[]>}
 */
export async function chargerRegles(hote, projet, source, nom = 'firestore.rules') {
  const reponse = await fetch(`http://${hote}/emulator/v1/projects/${projet}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: nom, content: source }] } }),
  })
  const corps = await reponse.json().catch(() => ({}))
  const issues = (corps.issues ?? corps.error?.details ?? []).map((/** @type {ProblemeRegles} */ i) => ({
    severite: i.severity ?? 'ERROR',
    texte: `${nom}:${i.sourcePosition?.line ?? '?'}:${i.sourcePosition?.column ?? '?'} ${i.description ?? JSON.stringify(i)}`,
  }))
  if (!reponse.ok && issues.length === 0) issues.push({ severite: 'ERROR', texte: corps.error?.message ?? `HTTP ${reponse.status}` })
  return issues
}

/**
 * Empties a project's documents.
 * @param {string} hote
 * @param {string} projet
 * @returns {Promise<void>}
 */
export async function viderDocuments(hote, projet) {
  const r = await fetch(`http://${hote}/emulator/v1/projects/${projet}/databases/(default)/documents`, { method: 'DELETE' })
  if (!r.ok) throw new Error(`Vidage de l’émulateur refusé : HTTP ${r.status}`)
}

/**
 * The `allow` conditions of a project's rules that its requests so far saw only one way, from
 * the emulator's coverage report: each with its line, its text's start and how often it held
 * and failed (an error counts as neither). Constant conditions (`if false`) are left out.
 * @param {string} hote
 * @param {string} projet
 * @returns {Promise<{ ligne: number, condition: string, vraies: number, fausses: number }[]>}
 */
export async function conditionsDUnSeulCote(hote, projet) {
  const reponse = await fetch(`http://${hote}/emulator/v1/projects/${projet}:ruleCoverage`)
  if (!reponse.ok) throw new Error(`Couverture des règles refusée : HTTP ${reponse.status}`)
  const { rules, report } = /** @type {CouvertureRegles} */ (await reponse.json())
  const source = rules.files[0].content
  // Each expression evaluated, by where it starts: the widest is the whole condition.
  /** @type {Map<number, NoeudCouverture>} */
  const parDebut = new Map()
  const indexer = (/** @type {NoeudCouverture} */ noeud) => {
    const { currentOffset: debut, endOffset: fin } = noeud.sourcePosition
    if ((parDebut.get(debut)?.sourcePosition.endOffset ?? -1) < fin) parDebut.set(debut, noeud)
    for (const enfant of noeud.children ?? []) indexer(enfant)
  }
  for (const noeud of report ?? []) indexer(noeud)
  /** @type {{ ligne: number, condition: string, vraies: number, fausses: number }[]} */
  const vues = []
  for (const m of source.matchAll(/\ballow\s+[a-z,\s]+:\s*if\s+/g)) {
    const debut = m.index + m[0].length
    const condition = source.slice(debut, source.indexOf(';', debut)).trim()
    if (condition === 'true' || condition === 'false') continue
    const fois = (/** @type {boolean} */ booleen) => (parDebut.get(debut)?.values ?? [])
      .filter(v => v.value?.boolValue === booleen).reduce((n, v) => n + v.count, 0)
    const [vraies, fausses] = [fois(true), fois(false)]
    if (vraies === 0 || fausses === 0) {
      vues.push({ ligne: source.slice(0, debut).split('\n').length, condition: condition.split('\n')[0].slice(0, 70), vraies, fausses })
    }
  }
  return vues
}
