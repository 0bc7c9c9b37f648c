import { ValueSubject, type Observable } from '../observable'
import { platform } from '../registry'
import { BackendError } from './errors'
import { autoId } from './paths'

/**
 * How long a write waits for the backend's acknowledgement. Without a network Firestore keeps a
 * write pending rather than failing it (and sends it once back online), so without a limit a
 * screen awaiting it would wait for ever.
 */
export const DELAI_ACCUSE_MS = 20_000

/**
 * A write that the backend has not acknowledged within the time limit. It has not failed: it is
 * still queued and may land later; `accuse` settles when it does (or fails for good).
 */
export class AccuseEnRetard extends BackendError {
  constructor(readonly accuse: Promise<unknown>) {
    super('deadline-exceeded', "Le serveur n'a pas confirmé l'envoi à temps.")
  }
}

const enAttente = new ValueSubject(0)

/**
 * How many writes the backend has not acknowledged yet. Offline they wait for the connection,
 * held in memory: leaving the page then loses them.
 */
export const ecrituresEnAttente: Observable<number> = enAttente

/** Counts `ecriture` among the writes not acknowledged until it settles, however long after its time limit. */
export function suivreEcriture<T>(ecriture: Promise<T>): Promise<T> {
  enAttente.set(enAttente.value + 1)
  const fin = () => enAttente.set(enAttente.value - 1)
  ecriture.then(fin, fin)
  return ecriture
}

/** The operation's outcome, or an `AccuseEnRetard` failure once `ms` have passed without one. */
export function dansLeDelai<T>(operation: Promise<T>, ms = DELAI_ACCUSE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const minuterie = setTimeout(() => reject(new AccuseEnRetard(operation)), ms)
    operation.then(
      valeur => { clearTimeout(minuterie); resolve(valeur) },
      (erreur: unknown) => { clearTimeout(minuterie); reject(erreur) },
    )
  })
}

/** What the device says of its connection: false only when it knows it is offline. */
export const appareilEnLigne = (): boolean => platform.network.online.value

/**
 * The acknowledgement behind a write's promise: the promise itself, or, when it gave up at the
 * time limit, the write it left queued. It settles once the write is stored or fails, however late.
 */
export const accuseDe = <T,>(ecriture: Promise<T>): Promise<T> =>
  ecriture.catch((erreur: unknown) => {
    if (erreur instanceof AccuseEnRetard) return erreur.accuse as Promise<T>
    throw erreur
  })

/** The outcome of one try of a user action's write, as its screen tells it. */
export type Issue<T> =
  | { readonly etat: 'fait'; readonly valeur: T }
  /** Not acknowledged yet (the limit passed, or the device is offline): it leaves with the connection. */
  | { readonly etat: 'en_attente' }
  /** The device is offline and this write must not wait for the connection: nothing was started. */
  | { readonly etat: 'hors_ligne' }
  | { readonly etat: 'echec'; readonly erreur: unknown }

export interface OptionsTentative<T> {
  /** What follows the write (a push, a toast, closing the screen): run once, when it is acknowledged, however late. */
  readonly suite?: (valeur: T) => void
  /** 'refuser' for a write that must not be queued: offline, nothing is written and the try says so. */
  readonly horsLigne?: 'attendre' | 'refuser'
  readonly delai?: number
}

/**
 * One user action that writes. Its key is drawn once and kept by every retry, so a try that
 * landed late and its retry make one document. While a try is still queued a retry writes
 * nothing more and waits for that one; once the write is acknowledged, a retry writes nothing at
 * all. The follow-up runs once, on the acknowledgement, even when it comes after the time limit.
 */
export class Envoi<T = void> {
  readonly cle: string
  private accuse?: Promise<T>
  private reussi = false
  private valeur?: T

  constructor(cle: string = autoId()) {
    this.cle = cle
  }

  /** True once the backend has acknowledged the action's write. */
  get fait(): boolean {
    return this.reussi
  }

  /** True while a try is queued, neither acknowledged nor failed. */
  get enAttente(): boolean {
    return this.accuse !== undefined
  }

  /** Settles with the queued try, if any: the screen hears its late outcome through it. */
  get attente(): Promise<T> | undefined {
    return this.accuse
  }

  async tenter(ecrire: (cle: string) => Promise<T>, options: OptionsTentative<T> = {}): Promise<Issue<T>> {
    if (this.reussi) return { etat: 'fait', valeur: this.valeur as T }
    const { suite, horsLigne = 'attendre', delai = DELAI_ACCUSE_MS } = options
    // A retry of a queued write waits for it anew; only the first try hears the write give up.
    let retard: Promise<unknown> | undefined
    if (!this.accuse) {
      if (!appareilEnLigne() && horsLigne === 'refuser') return { etat: 'hors_ligne' }
      let ecriture: Promise<T>
      try {
        ecriture = ecrire(this.cle)
      } catch (erreur) {
        return { etat: 'echec', erreur }
      }
      retard = ecriture.then(() => undefined, (erreur: unknown) => {
        if (erreur instanceof AccuseEnRetard) return true
        return undefined
      })
      const accuse = accuseDe(ecriture)
      this.accuse = accuse
      accuse.then(valeur => {
        if (this.accuse !== accuse) return
        this.accuse = undefined
        this.reussi = true
        this.valeur = valeur
        try {
          suite?.(valeur)
        } catch (erreur) {
          platform.log.debug(`La suite d'un envoi a échoué : ${erreur instanceof Error ? erreur.message : String(erreur)}`)
        }
      }, () => { if (this.accuse === accuse) this.accuse = undefined })
    }
    return this.attendre(this.accuse, delai, retard)
  }

  /**
   * The try's outcome, or "en_attente" once the limit passes (the write's own, or `delai`) or as
   * soon as the device says it is offline.
   */
  private attendre(accuse: Promise<T>, delai: number, retard?: Promise<unknown>): Promise<Issue<T>> {
    return new Promise(resolve => {
      let fini = false
      let arreter: (() => void) | undefined = undefined
      const finir = (issue: Issue<T>) => {
        if (fini) return
        fini = true
        clearTimeout(minuterie)
        arreter?.()
        resolve(issue)
      }
      const minuterie = setTimeout(() => finir({ etat: 'en_attente' }), delai)
      arreter = platform.network.online.subscribe(enLigne => {
        if (!enLigne) finir({ etat: 'en_attente' })
      })
      if (fini) arreter()
      void retard?.then(enRetard => { if (enRetard) finir({ etat: 'en_attente' }) })
      accuse.then(valeur => finir({ etat: 'fait', valeur }), (erreur: unknown) => finir({ etat: 'echec', erreur }))
    })
  }
}
