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
  readonly presente: boolean
  /** Opens a screen above this one, unless another has been opened above it meanwhile or it has gone. */
  push<P>(ecran: Ecran<P>, ...args: Arguments<P>): Promise<void>
  /** Puts a screen in this one's place, leaving any screen above it where it is. */
  replace<P>(ecran: Ecran<P>, ...args: Arguments<P>): Promise<void>
  /** Closes this screen: with its transition when it is on top, silently when covered. Never the last screen. */
  fermer(transition?: Transition): Promise<boolean>
}

export const EntreeContexte = createContext<EntreePile | undefined>(undefined)

/**
 * The screen's entry on the stack. A screen drawn outside the stack (a component test) has none:
 * it then acts on the stack as a whole, through `sansEntree`, which the navigator provides.
 */
export function useEntree(): EntreePile {
  return useContext(EntreeContexte) ?? sansEntree.courante
}

/** What `useEntree` gives outside the stack; the navigator sets it to act on the whole stack. */
export const sansEntree: { courante: EntreePile } = {
  courante: {
    presente: true,
    push: () => Promise.resolve(),
    replace: () => Promise.resolve(),
    fermer: () => Promise.resolve(false),
  },
}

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
