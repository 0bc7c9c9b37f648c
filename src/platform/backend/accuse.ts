import { BackendError } from './errors'

/**
 * How long a write waits for the backend's acknowledgement. Without a network Firestore keeps a
 * write pending rather than failing it (and sends it once back online), so without a limit a
 * screen awaiting it would wait for ever.
 */
export const DELAI_ACCUSE_MS = 20_000

/** The operation's outcome, or a "deadline-exceeded" failure once `ms` have passed without one. */
export function dansLeDelai<T>(operation: Promise<T>, ms = DELAI_ACCUSE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const minuterie = setTimeout(() => reject(new BackendError('deadline-exceeded', "Le serveur n'a pas confirmé l'envoi à temps.")), ms)
    operation.then(
      valeur => { clearTimeout(minuterie); resolve(valeur) },
      (erreur: unknown) => { clearTimeout(minuterie); reject(erreur) },
    )
  })
}
