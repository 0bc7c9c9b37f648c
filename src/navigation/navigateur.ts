import { createElement, type ComponentType } from 'react'
import { navOptions, type Transition } from './transitions'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>
type Props<C> = C extends ComponentType<infer P> ? P : never

/**
 * The stack calls what it is given as a plain function, outside React's render, so a screen
 * with hooks must be wrapped; a fresh wrapper per push also makes every opening a new page.
 */
const view = <C extends AnyScreen>(screen: C, props?: Props<C>) => () => createElement(screen, props ?? {})

/**
 * The application's one screen stack. It can be reached from outside any screen (a tapped
 * notification pushes its screen on it), so it lives in a module rather than in a context.
 */
export class Navigateur {
  private nav?: HTMLIonNavElement
  private loading?: HTMLIonNavElement
  private pending: Array<(nav: HTMLIonNavElement) => void> = []
  /**
   * Stack changes run one after the other: a replacement reads which screen to remove when its
   * turn comes, so a pop still in progress (the back key) cannot make it remove the wrong one.
   */
  private file: Promise<unknown> = Promise.resolve()

  /**
   * Binds the stack to its element. The element sets its first screen once it has loaded and
   * reports it with its first change event; calls made before that wait for it, so nothing
   * pushed early is wiped by the first screen. React may hand the ref over again (null, then
   * the same element) on a re-render, so a detached element is noticed when used instead.
   */
  attach(nav: HTMLIonNavElement | null): void {
    if (!nav || nav === this.nav || nav === this.loading) return
    this.nav = undefined
    this.loading = nav
    nav.addEventListener('ionNavDidChange', () => {
      if (this.loading !== nav) return
      this.loading = undefined
      this.nav = nav
      const waiting = this.pending
      this.pending = []
      waiting.forEach(run => run(nav))
    }, { once: true })
  }

  get attached(): boolean {
    return this.nav?.isConnected === true
  }

  /**
   * Runs `run` on the stack, or, while the stack is still loading (or was never mounted), once it
   * is ready. When the stack has gone and no other is loading (the app was unmounted), the call
   * is dropped with `otherwise`: a late continuation must not land on a stack mounted later.
   */
  private withNav<T>(run: (nav: HTMLIonNavElement) => Promise<T>, otherwise: T): Promise<T> {
    if (this.nav?.isConnected) return run(this.nav)
    if (this.nav && !this.loading) return Promise.resolve(otherwise)
    return new Promise<T>((resolve, reject) => this.pending.push(nav => run(nav).then(resolve, reject)))
  }

  /** Like `withNav`, after every stack change asked for earlier has finished. */
  private enFile<T>(run: (nav: HTMLIonNavElement) => Promise<T>, otherwise: T): Promise<T> {
    const suite = this.file.then(() => this.withNav(run, otherwise))
    this.file = suite.catch(() => undefined)
    return suite
  }

  /** Removes `vue` where it now stands, unless it has gone already or is the last screen. */
  private async retirer(nav: HTMLIonNavElement, vue: unknown): Promise<void> {
    const longueur = await nav.getLength()
    if (longueur < 2) return
    for (let i = 0; i < longueur; i++) {
      if ((await nav.getByIndex(i)) === vue) {
        await nav.removeIndex(i, 1, { animated: false })
        return
      }
    }
  }

  /** Pushes a new screen with its props on top of the stack. */
  push<C extends AnyScreen>(screen: C, props?: Props<C>, transition: Transition = 'ios'): Promise<void> {
    return this.enFile(async nav => { await nav.push(view(screen, props), null, navOptions(transition)) }, undefined)
  }

  /** Closes the top screen; does nothing on the last one. */
  pop(transition?: Transition): Promise<void> {
    return this.enFile(async nav => {
      if (await nav.canGoBack()) await nav.pop(transition ? navOptions(transition) : undefined)
    }, undefined)
  }

  canGoBack(): Promise<boolean> {
    return this.withNav(nav => nav.canGoBack(), false)
  }

  /** Replaces the top screen with a new one. */
  replace<C extends AnyScreen>(screen: C, props?: Props<C>, transition: Transition = 'ios'): Promise<void> {
    return this.enFile(async nav => {
      const haut = await nav.getActive()
      await nav.push(view(screen, props), null, navOptions(transition))
      await this.retirer(nav, haut)
    }, undefined)
  }

  /** Removes, without a transition, the screens below the top one whose page has the id `pageId`. */
  removeBelow(pageId: string): Promise<void> {
    return this.enFile(async nav => {
      for (let i = (await nav.getLength()) - 2; i >= 0; i--) {
        const vue = await nav.getByIndex(i)
        if (vue?.element?.querySelector(`#${pageId}`) || vue?.element?.id === pageId) await nav.removeIndex(i, 1, { animated: false })
      }
    }, undefined)
  }

  /**
   * Replaces the screen whose page is `page` with a new one, only while it is the screen shown:
   * a screen opened above it in the meantime stays, and so does the one it would replace.
   */
  replaceIfTop<C extends AnyScreen>(page: HTMLElement, screen: C, props?: Props<C>, transition: Transition = 'ios'): Promise<boolean> {
    return this.enFile(async nav => {
      const haut = await nav.getActive()
      if (!haut?.element?.contains(page)) return false
      await nav.push(view(screen, props), null, navOptions(transition))
      await this.retirer(nav, haut)
      return true
    }, false)
  }

  /** Makes a new screen the only one on the stack, so back cannot return below it. */
  resetTo<C extends AnyScreen>(screen: C, props?: Props<C>, transition: Transition = 'ios'): Promise<void> {
    return this.enFile(async nav => { await nav.setRoot(view(screen, props), null, navOptions(transition)) }, undefined)
  }

  /**
   * Sets the bottom screen without a transition (the root application's first screen). Screens
   * already opened above it (a tapped notification) stay where they are.
   */
  setRoot<C extends AnyScreen>(screen: C, props?: Props<C>): Promise<void> {
    return this.enFile(async nav => {
      const racine = await nav.getByIndex(0)
      if ((await nav.getLength()) < 2) {
        await nav.setRoot(view(screen, props), null, { animated: false })
        return
      }
      await nav.insert(0, view(screen, props), null, { animated: false })
      await this.retirer(nav, racine)
    }, undefined)
  }

  length(): Promise<number> {
    return this.withNav(nav => nav.getLength(), 0)
  }
}

export const navigateur = new Navigateur()
export const useNavigateur = () => navigateur
