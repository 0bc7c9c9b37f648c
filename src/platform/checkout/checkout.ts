import type { ComponentType } from 'react'

/**
 * The named handlers that the checkout page's script may call, each with the call's arguments;
 * what a handler returns reaches the page as its promise's value.
 */
export type CheckoutHandlers = Readonly<Record<string, (...args: unknown[]) => unknown>>

export interface CheckoutFrameProps {
  /** The page, as a whole HTML document's text: nothing is fetched for it. */
  page: string
  /** The hosts the page may load its scripts (and the checkout's own pages) from. */
  hotesAutorises: readonly string[]
  /** Read at the time of each call, so a host that rebuilds hands over its newest handlers. */
  handlers: CheckoutHandlers
  /** Each line the page writes to its console. */
  onConsole(ligne: string): void
  /** Each address the page asks to open (a link, a new window). */
  onOuvrir(url: string): void
}

/**
 * The embedded web view of the mobile-money checkout: it shows a page of the app's own, lets its
 * script call the handlers once the event "pontPret" has been raised in the page (through
 * `window.pont.callHandler(name, ...args)`), and reports its console and the addresses it opens.
 */
export interface CheckoutFacility {
  Frame: ComponentType<CheckoutFrameProps>
}

/** The event raised in the page once its script can call the handlers. */
export const EVENEMENT_PONT_PRET = 'pontPret'
