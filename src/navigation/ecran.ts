import type { ComponentType } from 'react'
import { platform } from '../platform'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>
type PropsOf<C> = C extends ComponentType<infer P> ? P : never

/** A screen known by name, whose module is fetched the first time it is needed. */
export interface Ecran<P = object> {
  readonly nom: string
  /** The screen's component; its module is fetched once and kept, a failed fetch is tried again next time. */
  charger(): Promise<ComponentType<P>>
  /** Forgets a fetch still under way, so that the next `charger` asks for the module again. */
  oublier(): void
  /** The component once loaded, so that a screen already fetched opens without waiting a turn. */
  readonly charge: ComponentType<P> | undefined
}

/**
 * Declares a screen by its module loader and the name it exports; the props type comes from
 * that export. The loader must be a literal `() => import('…')` so the bundler splits it out.
 */
export function ecran<M, K extends keyof M & string>(
  chargeur: () => Promise<M>,
  nom: K,
): Ecran<M[K] extends AnyScreen ? PropsOf<M[K]> : never> {
  type P = M[K] extends AnyScreen ? PropsOf<M[K]> : never
  let enCours: Promise<ComponentType<P>> | undefined
  let charge: ComponentType<P> | undefined
  const charger = () => {
    if (enCours) return enCours
    const essai: Promise<ComponentType<P>> = chargeur().then(module => {
      const composant = module[nom] as unknown
      if (typeof composant !== 'function' && (typeof composant !== 'object' || composant === null)) {
        throw new Error(`Le module de l’écran ${nom} n’exporte pas ${nom}.`)
      }
      charge = composant as ComponentType<P>
      return charge
    }, (error: unknown) => {
      if (enCours === essai) enCours = undefined
      throw error
    })
    enCours = essai
    return essai
  }
  return {
    nom,
    charger,
    oublier: () => { if (!charge) enCours = undefined },
    get charge() { return charge },
  }
}

/** How long a screen's module may take to arrive before its opening gives up and says so. */
export const DELAI_CHARGEMENT_MS = 10_000

/**
 * The screen's component, or a failure once `ms` have passed without it: a stalled download
 * then fails like a refused one, and the next opening asks for the module afresh.
 */
export function chargerDansLeDelai<P>(ecran: Ecran<P>, ms = DELAI_CHARGEMENT_MS): Promise<ComponentType<P>> {
  return new Promise((resolve, reject) => {
    const minuterie = setTimeout(() => {
      ecran.oublier()
      reject(new Error(`Le module de l’écran ${ecran.nom} n’est pas arrivé à temps.`))
    }, ms)
    ecran.charger().then(
      composant => { clearTimeout(minuterie); resolve(composant) },
      (erreur: unknown) => { clearTimeout(minuterie); reject(erreur) },
    )
  })
}

const auRepos = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/** Fetches the screens' modules ahead of a likely visit; a failure waits for the real opening. */
export function precharger(...ecrans: readonly { charger(): Promise<unknown> }[]): void {
  for (const e of ecrans) e.charger().catch(() => undefined)
}

/**
 * Like `precharger`, once the browser has nothing better to do, and only where the connection
 * does not ask to be spared (a data saver, a 2g link): there each screen is fetched when opened.
 */
export function prechargerAuRepos(...ecrans: readonly { charger(): Promise<unknown> }[]): void {
  if (ecrans.length === 0) return
  auRepos(() => { if (!platform.network.sparesData()) precharger(...ecrans) })
}
