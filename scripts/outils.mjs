// The programs that only the tests and the bench run (the Firebase CLI and its emulators,
// Lighthouse, the Node.js of the deployed functions) are a package of their own, tools/, with its
// own lock file, so that the app's install does without them. This module installs that package
// when it is missing or stale and finds its programs. Alone, `node scripts/outils.mjs firebase …`
// runs the project's Firebase CLI (`npm run firebase -- …`).
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { installerSiBesoin } from './ensure_deps.mjs'

const DOSSIER = 'tools'

function installer() {
  if (!installerSiBesoin(DOSSIER)) throw new Error('Installation des outils de test (npm ci --prefix tools) en échec.')
}

/**
 * The absolute path of the program `commande` of the package `paquet` of tools/.
 * @param {string} paquet
 * @param {string} [commande]
 * @returns {string}
 */
export function programme(paquet, commande = paquet) {
  installer()
  const dossier = resolve(DOSSIER, 'node_modules', paquet)
  const { bin } = JSON.parse(readFileSync(join(dossier, 'package.json'), 'utf8'))
  const fichier = typeof bin === 'string' ? bin : bin?.[commande]
  if (!fichier) throw new Error(`${paquet} n'a pas de programme « ${commande} ».`)
  return join(dossier, fichier)
}

/**
 * The package `paquet` of tools/, imported.
 * @param {string} paquet
 * @returns {Promise<unknown>} its module, whose shape its caller states
 */
export async function importer(paquet) {
  installer()
  return import(pathToFileURL(createRequire(resolve(DOSSIER, 'package.json')).resolve(paquet)).href)
}

const majeur = (/** @type {string} */ version) => Number(/\d+/.exec(version)?.[0])

/** @typedef {{ chemin: string, version: string }} NodeTrouve a Node.js program and its version */

/**
 * Which Node.js runs the functions, given the major version that functions/ deploys on (`demande`,
 * its `engines.node`), the one tools/ ships for this platform (`embarque`, if any) and this
 * process's (`hote`). A shipped one of another major is a mistake to mend, not to run on.
 * @param {{ demande: string, embarque?: NodeTrouve, hote: NodeTrouve }} options
 * @returns {{ chemin: string, avertissement?: string }}
 */
export function choisirNode({ demande, embarque, hote }) {
  if (embarque) {
    if (majeur(embarque.version) !== majeur(demande)) {
      throw new Error(`functions/ se déploie sur Node.js ${demande}, tools/ fournit Node.js ${embarque.version} : alignez tools/package.json sur functions/package.json.`)
    }
    return { chemin: embarque.chemin }
  }
  if (majeur(hote.version) === majeur(demande)) return { chemin: hote.chemin }
  return {
    chemin: hote.chemin,
    avertissement: `Node.js ${demande} manque sur cette plateforme : les fonctions tournent sur Node.js ${hote.version}, qui n'est pas celui de la production.`,
  }
}

/** The Node.js of the deployed functions, or the nearest one this machine has (with a warning). */
export function nodeDesFonctions() {
  installer()
  const demande = JSON.parse(readFileSync('functions/package.json', 'utf8')).engines.node
  const lien = resolve(DOSSIER, 'node_modules/.bin/node')
  let embarque
  if (existsSync(lien)) {
    const r = spawnSync(lien, ['--version'], { encoding: 'utf8' })
    if (r.status !== 0) throw new Error(`Le Node.js de tools/ ne démarre pas : ${r.stderr || r.error?.message}`)
    embarque = { chemin: lien, version: r.stdout.trim() }
  }
  const choix = choisirNode({ demande, embarque, hote: { chemin: process.execPath, version: process.version } })
  if (choix.avertissement) console.warn(choix.avertissement)
  return choix.chemin
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [commande, ...args] = process.argv.slice(2)
  if (commande !== 'firebase') {
    console.error('Usage : node scripts/outils.mjs firebase <arguments de la CLI Firebase>')
    process.exit(2)
  }
  // The CLI reads the functions' definitions by loading them: on their own Node.js.
  const r = spawnSync(nodeDesFonctions(), [programme('firebase-tools', 'firebase'), ...args], { stdio: 'inherit' })
  process.exit(r.status ?? 1)
}
