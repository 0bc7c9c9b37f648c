// How the test run and the bench run each step that is a program of its own: in its own process
// group, with a time limit. A step still running at its limit is stopped with everything it
// started (its whole group) and fails under its name, so that the run goes on and says which
// step hung. Interrupted (Ctrl-C, a kill), the run stops the step under way the same way.
import { spawn } from 'node:child_process'
import { arreterALaFin } from './processus.mjs'

export const MINUTE = 60_000
/** How long a step stopped at its limit has to end before its group is killed outright. */
export const SURSIS_MS = 10_000

/** The steps stopped at their limit so far, by name, for the run to name again at its end. */
export const arretees = /** @type {string[]} */ ([])

/**
 * @typedef {object} OptionsEtape
 * @property {number} limiteMs how long the step may run
 * @property {Record<string, string | undefined>} [env] variables set for it, over this process's
 * @property {boolean} [garder] keep what it prints in `sortie` instead of showing it
 * @property {(ligne: string) => void} [surLigne] hears each line it prints, which is still shown as it comes
 */

/**
 * @typedef {object} FinEtape
 * @property {boolean} ok ended by itself, with the exit code 0
 * @property {number | null} code its exit code (null when a signal ended it)
 * @property {boolean} depasse stopped at its limit
 * @property {string} sortie what it printed on both outputs, with `garder`
 */

/** "20 min", "45 s": a limit as a person reads it. */
export const duree = (/** @type {number} */ ms) => ms >= MINUTE ? `${Math.round(ms / MINUTE)} min` : `${Math.round(ms / 1000)} s`

/**
 * Runs `commande` as the step `nom`; resolves once it has ended, and never rejects. It reads
 * nothing from the terminal: out of the terminal's process group, a read would stop it for good.
 * @param {string} nom
 * @param {string} commande
 * @param {readonly string[]} args
 * @param {OptionsEtape} options
 * @returns {Promise<FinEtape>}
 */
export function lancerEtape(nom, commande, args, { limiteMs, env = {}, garder = false, surLigne }) {
  return new Promise(resolve => {
    const lue = garder || surLigne !== undefined
    const enfant = spawn(commande, args, {
      stdio: ['ignore', lue ? 'pipe' : 'inherit', lue ? 'pipe' : 'inherit'],
      detached: true,
      env: { ...process.env, ...env },
    })
    /** @type {Buffer[]} */
    const morceaux = []
    /**
     * @param {import('node:stream').Readable | null} flux
     * @param {NodeJS.WriteStream} ecran
     */
    const lire = (flux, ecran) => {
      let reste = ''
      flux?.on('data', (/** @type {Buffer} */ morceau) => {
        if (garder) morceaux.push(morceau)
        if (!surLigne) return
        ecran.write(morceau)
        const lignes = (reste + morceau.toString()).split('\n')
        reste = lignes.pop() ?? ''
        lignes.forEach(surLigne)
      })
      flux?.on('end', () => { if (surLigne && reste) surLigne(reste) })
    }
    lire(enfant.stdout, process.stdout)
    lire(enfant.stderr, process.stderr)

    let fini = false
    let depasse = false
    const groupe = enfant.pid
    /** @param {NodeJS.Signals} signal */
    const signaler = signal => {
      if (groupe !== undefined) try { process.kill(-groupe, signal) } catch { /* already gone */ }
    }
    const arreter = arreterALaFin(() => { if (!fini) signaler('SIGTERM') })
    const minuteur = setTimeout(() => {
      depasse = true
      arretees.push(nom)
      console.error(`✗ ${nom} : arrêtée après ${duree(limiteMs)} sans avoir fini, avec tout ce qu’elle avait lancé.`)
      signaler('SIGTERM')
      // What outlives its leader in the group, or ignores the request, goes too.
      setTimeout(() => signaler('SIGKILL'), SURSIS_MS).unref()
    }, limiteMs)

    /** @param {number | null} code */
    const finir = code => {
      if (fini) return
      fini = true
      clearTimeout(minuteur)
      arreter()
      resolve({ ok: code === 0 && !depasse, code, depasse, sortie: Buffer.concat(morceaux).toString() })
    }
    enfant.once('error', erreur => {
      console.error(`✗ ${nom} : « ${commande} » ne démarre pas (${erreur.message}).`)
      finir(null)
    })
    enfant.once('close', code => finir(code))
  })
}
