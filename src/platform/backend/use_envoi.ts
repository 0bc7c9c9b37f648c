import { useCallback, useRef, useState } from 'react'
import { Envoi, type Issue, type OptionsTentative } from './accuse'

/** Where a screen's write stands: what it shows beside the button. */
export type EtatEnvoi = 'repos' | 'envoi' | 'fait' | 'en_attente' | 'hors_ligne' | 'echec'

export interface EnvoiEcran<T> {
  /** The key of the action under way, drawn once for it and kept by its retries. */
  readonly cle: string
  readonly etat: EtatEnvoi
  readonly erreur: unknown
  /**
   * Tries the action's write. A tap while a try is still being decided is ignored (undefined).
   * A write still queued from an earlier try is not written again: its outcome is awaited.
   */
  envoyer(ecrire: (cle: string) => Promise<T>, options?: OptionsTentative<T>): Promise<Issue<T> | undefined>
  /** Starts a new action: the next write gets a new key. */
  nouveau(): void
  /** The queued write of the action, while there is one: it settles when it lands or fails. */
  attente(): Promise<T> | undefined
}

/**
 * A screen's hold on one user action that writes (see `Envoi`). Its state follows the try and,
 * once the try is announced as waiting, the queued write: acknowledged, it turns to "fait";
 * refused later, to "echec", so the screen offers the retry then.
 */
export function useEnvoi<T = void>(): EnvoiEcran<T> {
  const [envoi, setEnvoi] = useState(() => new Envoi<T>())
  const courant = useRef(envoi)
  const [{ etat, erreur }, setEtat] = useState<{ etat: EtatEnvoi; erreur?: unknown }>({ etat: 'repos' })
  const enCours = useRef(false)

  const envoyer = useCallback(async (ecrire: (cle: string) => Promise<T>, options?: OptionsTentative<T>) => {
    if (enCours.current) return undefined
    enCours.current = true
    const action = courant.current
    setEtat({ etat: 'envoi' })
    let issue: Issue<T>
    try {
      issue = await action.tenter(ecrire, options)
    } finally {
      enCours.current = false
    }
    if (courant.current !== action) return issue
    if (issue.etat === 'echec') setEtat({ etat: 'echec', erreur: issue.erreur })
    else setEtat({ etat: issue.etat })
    const attente = issue.etat === 'en_attente' ? action.attente : undefined
    attente?.then(
      () => { if (courant.current === action) setEtat(e => (e.etat === 'en_attente' ? { etat: 'fait' } : e)) },
      (e: unknown) => { if (courant.current === action) setEtat(s => (s.etat === 'en_attente' ? { etat: 'echec', erreur: e } : s)) },
    )
    return issue
  }, [])

  const nouveau = useCallback(() => {
    const suivant = new Envoi<T>()
    courant.current = suivant
    setEnvoi(suivant)
    setEtat({ etat: 'repos' })
  }, [])

  const attente = useCallback(() => courant.current.attente, [])

  return { cle: envoi.cle, etat, erreur, envoyer, nouveau, attente }
}
