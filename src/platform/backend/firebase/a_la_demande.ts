import { BackendError, errorCode } from '../errors'
import type { Unsubscribe } from '../types'

/**
 * A part of the SDK fetched the first time it is asked for, then kept. A fetch that fails (the
 * network, most often) fails its callers with the service's own `code`, so that the screens tell
 * it as any failure of that service; the next call fetches it again.
 */
export function aLaDemande<P>(charger: () => Promise<P>, code: string): () => Promise<P> {
  let partie: Promise<P> | undefined
  return () => (partie ??= charger().catch((erreur: unknown) => {
    partie = undefined
    if (errorCode(erreur) !== undefined) throw erreur
    throw Object.assign(new BackendError(code, 'Ce service n’a pas pu être chargé.'), { cause: erreur })
  }))
}

type Methode = (...args: never[]) => unknown

/**
 * The driver's calls that return a promise, each run on the part once it is there. Every call
 * waits on the same promise, so calls made before the part has loaded (a write, then a read)
 * reach the SDK in the order they were made.
 */
export function appels<D, K extends keyof D>(partie: () => Promise<D>, noms: readonly K[]): Pick<D, K> {
  return Object.fromEntries(noms.map(nom =>
    [nom, (...args: never[]) => partie().then(driver => (driver[nom] as Methode)(...args))])) as Pick<D, K>
}

/**
 * The driver's listeners, `(…, next, error)`, each returning its unsubscribe function at once:
 * the listener starts on the part once it is there, unless it was stopped before; a part that
 * cannot be fetched goes to its `error`.
 */
export function ecoutes<D, K extends keyof D>(partie: () => Promise<D>, noms: readonly K[]): Pick<D, K> {
  return Object.fromEntries(noms.map(nom => [nom, (...args: unknown[]) => {
    let arreter: Unsubscribe | undefined
    let arrete = false
    const erreur = args[args.length - 1] as (e: Error) => void
    partie().then(
      driver => { if (!arrete) arreter = (driver[nom] as (...a: unknown[]) => Unsubscribe)(...args) },
      (e: Error) => { if (!arrete) erreur(e) },
    )
    return () => {
      arrete = true
      arreter?.()
    }
  }])) as Pick<D, K>
}
