import { createContext, useCallback, useContext, useRef } from 'react'
import type { Ecran } from './ecran'
import type { Transition } from './transitions'

/** Props are required exactly when the screen has a required prop. */
export type Arguments<P> = object extends P
  ? [props?: P, transition?: Transition]
  : [props: P, transition?: Transition]

/**
 * A screen's own place on the stack. Whatever it does after an await acts on that place only:
 * it opens a screen above itself only while it is the one shown, and closes or replaces itself
 * where it stands; once it has gone, each of these does nothing.
 */
export interface EntreePile {
  /** True while the screen is on the stack, shown or covered. */
  readonly presented: boolean
  /** True while the screen is the one on top, from the moment it is put there (its transition still running). */
  readonly shown: boolean
  /**
   * Opens a screen above this one, only if this one is shown now and still is, and has been all
   * along, when the new one is ready: a screen opened meanwhile (from here or elsewhere), or this
   * one gone, drops the opening.
   */
  push<P>(ecran: Ecran<P>, ...args: Arguments<P>): Promise<void>
  /** Puts a screen in this one's place, leaving any screen above it where it is. */
  replace<P>(ecran: Ecran<P>, ...args: Arguments<P>): Promise<void>
  /** Makes a new screen the only one on the stack, on the same terms as `push`. */
  resetTo<P>(ecran: Ecran<P>, ...args: Arguments<P>): Promise<void>
  /** Closes this screen: with its transition when it is on top, silently when covered. Never the last screen. */
  close(transition?: Transition): Promise<boolean>
  /**
   * The entry of a screen drawn inside this one (a tab home in the home shell): this one's, as
   * long as `actif` holds, so that what it asked is dropped once it has gone. `nom` is that
   * screen's name in the registry.
   */
  within(actif: () => boolean, nom?: string): EntreePile
  /** The entry of the last screen opened from this one, once it has landed: to open several, each over the one before. */
  readonly latest: EntreePile | undefined
}

export const EntreeContexte = createContext<EntreePile | undefined>(undefined)

/**
 * The screen's entry on the stack. A screen drawn outside the stack (a component test) has none:
 * it then acts on the stack as a whole, through `sansEntree`, which the navigator provides.
 */
export function useEntree(): EntreePile {
  return useContext(EntreeContexte) ?? sansEntree.courante
}

/** `parent`, for as long as `actif` holds when asked. */
export function entreeGardee(parent: EntreePile, actif: () => boolean): EntreePile {
  return {
    get presented() { return parent.presented && actif() },
    get shown() { return parent.shown && actif() },
    push: (ecran, ...args) => (actif() ? parent.push(ecran, ...args) : Promise.resolve()),
    replace: (ecran, ...args) => (actif() ? parent.replace(ecran, ...args) : Promise.resolve()),
    resetTo: (ecran, ...args) => (actif() ? parent.resetTo(ecran, ...args) : Promise.resolve()),
    close: transition => (actif() ? parent.close(transition) : Promise.resolve(false)),
    within: encore => entreeGardee(parent, () => actif() && encore()),
    get latest() { return actif() ? parent.latest : undefined },
  }
}

const nulle: EntreePile = {
  presented: true,
  shown: true,
  push: () => Promise.resolve(),
  replace: () => Promise.resolve(),
  resetTo: () => Promise.resolve(),
  close: () => Promise.resolve(false),
  within: actif => entreeGardee(nulle, actif),
  latest: undefined,
}

/** What `useEntree` gives outside the stack; the navigator sets it to act on the whole stack. */
export const sansEntree: { courante: EntreePile } = { courante: nulle }

const enAttente = (valeur: unknown): valeur is PromiseLike<unknown> =>
  typeof valeur === 'object' && valeur !== null && typeof (valeur as { then?: unknown }).then === 'function'

/**
 * A control's guard against repeat taps: while what its last tap started (a read, a write, a
 * screen's download and transition) is pending, further taps do nothing. The action tells how
 * long by returning its promise; one that returns nothing holds nothing.
 */
export function useGarde(): <A extends unknown[]>(action: ((...args: A) => unknown) | undefined) => ((...args: A) => void) | undefined {
  const occupe = useRef(false)
  return useCallback(<A extends unknown[]>(action: ((...args: A) => unknown) | undefined) => {
    if (!action) return undefined
    return (...args: A) => {
      if (occupe.current) return
      const suite = action(...args)
      if (!enAttente(suite)) return
      occupe.current = true
      const liberer = () => { occupe.current = false }
      suite.then(liberer, liberer)
    }
  }, [])
}
