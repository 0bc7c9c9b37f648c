// What the test and bench scripts share to run their servers and emulators: each one started is
// stopped, by its process id, when the script ends, however it ends (its normal end, Ctrl-C, a
// kill, an uncaught failure: Node emits 'exit' for all of them once the signals below are heard).
import { createServer } from 'node:net'
import { constants } from 'node:os'

/**
 * A port of 127.0.0.1 that nothing listens on now.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (srv.address())
      srv.close(() => resolve(port))
    })
  })
}

/** @type {Set<() => void>} */
const arrets = new Set()
let gardien = false

function toutArreter() {
  for (const arret of [...arrets].reverse()) arret()
}

/**
 * Has `arreter` run when this process ends, the latest started first. Returns it as a function
 * that runs it once, now or at the end, whichever comes first.
 * @param {() => void} arreter
 * @returns {() => void}
 */
export function arreterALaFin(arreter) {
  if (!gardien) {
    gardien = true
    process.on('exit', toutArreter)
    for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
      process.once(signal, () => {
        toutArreter()
        process.exit(128 + constants.signals[signal])
      })
    }
  }
  let fait = false
  const une = () => {
    if (fait) return
    fait = true
    arrets.delete(une)
    arreter()
  }
  arrets.add(une)
  return une
}

/**
 * True once `url` answers as `accepte` wants (by default with a 2xx), false when `delaiMs` pass
 * first or `fini()` says the server has gone.
 * @param {string} url
 * @param {{ delaiMs?: number, pasMs?: number, accepte?: (reponse: Response) => boolean, fini?: () => boolean }} [options]
 */
export async function attendreReponse(url, { delaiMs = 30_000, pasMs = 200, accepte = r => r.ok, fini = () => false } = {}) {
  const limite = Date.now() + delaiMs
  while (Date.now() < limite && !fini()) {
    try { if (accepte(await fetch(url))) return true } catch { /* not yet */ }
    await new Promise(r => setTimeout(r, pasMs))
  }
  return false
}

/**
 * `promesse`, or a failure saying what did not answer once `ms` have passed: for what runs in
 * this process (a page, a start) and has no time limit of its own.
 * @template T
 * @param {Promise<T>} promesse
 * @param {number} ms
 * @param {string} quoi what is awaited, as the failure names it
 * @returns {Promise<T>}
 */
export function avecDelai(promesse, ms, quoi) {
  /** @type {NodeJS.Timeout | undefined} */
  let minuteur
  /** @type {Promise<never>} */
  const delai = new Promise((_, rejeter) => {
    minuteur = setTimeout(() => rejeter(new Error(`${quoi} n’a pas répondu en ${Math.round(ms / 1000)} s`)), ms)
  })
  return Promise.race([promesse, delai]).finally(() => clearTimeout(minuteur))
}
