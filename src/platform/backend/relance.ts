import { platform } from '../registry'
import { errorCode } from './errors'

/** Failures that say the backend could not be reached, rather than that the read is refused. */
const PASSAGERES = new Set(['unavailable', 'deadline-exceeded', 'auth/network-request-failed', 'functions/unavailable'])

/** The pause before the `tentative`-th new try of a read that failed while the device said it was online. */
const pause = (tentative: number) => Math.min(60_000, 5_000 * 2 ** tentative)

/**
 * Arranges a new try of a read that failed: as soon as the connection returns once the device
 * has said it was offline, and, for a failure that only says the backend was out of reach while
 * the device believes it is online, after a pause that grows with each try. A refusal (rules,
 * a missing index) is tried again only when the connection returns. Returns the cancellation.
 */
export function relancerApresErreur(erreur: unknown, relancer: () => void, tentative = 0): () => void {
  let fini = false
  let vuHorsLigne = false
  let minuterie: ReturnType<typeof setTimeout> | undefined
  let arreter: (() => void) | undefined = undefined
  const annuler = () => {
    fini = true
    clearTimeout(minuterie)
    arreter?.()
  }
  const lancer = () => {
    if (fini) return
    annuler()
    relancer()
  }
  arreter = platform.network.online.subscribe(enLigne => {
    if (!enLigne) vuHorsLigne = true
    else if (vuHorsLigne) lancer()
  })
  if (fini) arreter()
  else if (PASSAGERES.has(errorCode(erreur) ?? '')) {
    minuterie = setTimeout(() => { if (platform.network.online.value) lancer() }, pause(tentative))
  }
  return annuler
}
