import { createElement, type ComponentType } from 'react'
import { platform } from '../platform'
import { backendEnDemarrage } from '../platform/backend/backend'
import type { Ecran } from './ecran'
import { LimiteErreur, PageErreur, TEXTE_ECHEC_CHARGEMENT } from './limite_erreur'
import { navOptions, type Transition } from './transitions'

/** Props are required exactly when the screen has a required prop. */
type Arguments<P> = object extends P
  ? [props?: P, transition?: Transition]
  : [props: P, transition?: Transition]

type Vue = () => ReturnType<typeof createElement>
type Poser = (nav: HTMLIonNavElement, vue: Vue) => Promise<void>

/**
 * The stack, like a pushed screen, is told nothing of what happens above it; a broken screen
 * therefore takes the user back itself, or starts the app afresh when nothing lies below.
 */
const retourDepuisErreur = () => {
  void navigateur.canGoBack().then(peut => { if (peut) void navigateur.pop(); else location.reload() })
}

/**
 * The stack calls what it is given as a plain function, outside React's render, so a screen
 * with hooks must be wrapped; a fresh wrapper per push also makes every opening a new page.
 */
const vue = <P,>(nom: string, screen: ComponentType<P>, props: P | undefined): Vue => () =>
  createElement(LimiteErreur, { nom, retour: retourDepuisErreur, children: createElement(screen as ComponentType<object>, props ?? {}) })

const vueEchec: Vue = () => createElement(PageErreur, { texte: TEXTE_ECHEC_CHARGEMENT, retour: retourDepuisErreur })

/**
 * The application's one screen stack. It can be reached from outside any screen (a tapped
 * notification pushes its screen on it), so it lives in a module rather than in a context.
 */
export class Navigateur {
  private nav?: HTMLIonNavElement
  private loading?: HTMLIonNavElement
  private pending: Array<(nav: HTMLIonNavElement) => void> = []
  /** Openings whose module is being fetched, by screen: a second tap meanwhile opens nothing more. */
  private readonly enChargement = new Map<Ecran<never>, Promise<void>>()
  /** Settles once the latest opening has reached the stack: pages land in the order asked. */
  private file: Promise<void> = Promise.resolve()
  private enAttente = 0
  /** Bumped by every reset of the stack, so a push still fetching its module is dropped. */
  private generation = 0
  /** Bumped when a stack replaces an earlier one (the app mounted again): openings begun for the earlier one are dropped. */
  private pile = 0
  /**
   * Pops and replacements run one after the other: a replacement reads which screen to remove
   * when its turn comes, so a pop still in progress (the back key) cannot make it remove the
   * wrong one, or the last one.
   */
  private tours: Promise<unknown> = Promise.resolve()

  /**
   * Binds the stack to its element. The element sets its first screen once it has loaded and
   * reports it with its first change event; calls made before that wait for it, so nothing
   * pushed early is wiped by the first screen. React may hand the ref over again (null, then
   * the same element) on a re-render, so a detached element is noticed when used instead.
   */
  attach(nav: HTMLIonNavElement | null): void {
    if (!nav || nav === this.nav || nav === this.loading) return
    if (this.nav) this.pile++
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

  /**
   * Fetches the screen's module if it is not there yet, then hands its page to `poser`, so the
   * transition starts with the page ready. A module that cannot be fetched opens a page that
   * says so, with a back link. While the backend is still starting (the splash is shown before
   * it), every screen but the first waits for it too.
   */
  private ouvrir<P>(ecran: Ecran<P>, props: P | undefined, poser: Poser, reinitialise: boolean): Promise<void> {
    const cle = ecran as Ecran<never>
    if (reinitialise) {
      this.generation++
      this.enChargement.clear()
    } else {
      const deja = this.enChargement.get(cle)
      if (deja) return deja
    }
    const charge = ecran.charge
    const backend = backendEnDemarrage()
    if (charge && this.enAttente === 0 && !backend) return this.withNav(nav => poser(nav, vue(ecran.nom, charge, props)), undefined)

    const generation = this.generation
    const pile = this.pile
    const module = charge ? Promise.resolve(vue(ecran.nom, charge, props)) : ecran.charger().then(
      composant => vue(ecran.nom, composant, props),
      (error: unknown) => {
        platform.log.debug(`Chargement de l’écran ${ecran.nom} impossible : ${error instanceof Error ? error.message : String(error)}`)
        return vueEchec
      },
    )
    const page = backend ? backend.then(() => module) : module
    // A reset drops what is still loading, so it does not wait for it.
    const precedente = reinitialise ? Promise.resolve() : this.file
    let posee!: () => void
    this.file = new Promise(resolve => { posee = resolve })
    this.enAttente++
    const ouverture = (async () => {
      const prete = await page
      await precedente
      this.enAttente--
      if (generation !== this.generation || pile !== this.pile) return posee()
      // The stack takes calls in order, so the next opening may go once this one is handed over.
      const faite = this.withNav(nav => poser(nav, prete), undefined)
      posee()
      await faite
    })()
    if (!charge || backend) {
      this.enChargement.set(cle, ouverture)
      void page.then(() => { if (this.enChargement.get(cle) === ouverture) this.enChargement.delete(cle) })
    }
    return ouverture
  }

  private enTour<T>(run: () => Promise<T>): Promise<T> {
    const suite = this.tours.then(run)
    this.tours = suite.catch(() => undefined)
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
  push<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, async (nav, page) => { await nav.push(page, null, navOptions(transition)) }, false)
  }

  /** Closes the top screen; does nothing on the last one. */
  pop(transition?: Transition): Promise<void> {
    return this.withNav(nav => this.enTour(async () => {
      if (await nav.canGoBack()) await nav.pop(transition ? navOptions(transition) : undefined)
    }), undefined)
  }

  canGoBack(): Promise<boolean> {
    return this.withNav(nav => nav.canGoBack(), false)
  }

  /** Replaces the top screen with a new one. */
  replace<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      const haut = await nav.getActive()
      await nav.push(page, null, navOptions(transition))
      await this.retirer(nav, haut)
    }), false)
  }

  /**
   * Replaces the screen whose page is `page` with a new one, only while it is the screen shown:
   * a screen opened above it in the meantime stays, and so does the one it would replace. The
   * answer says whether it was replaced.
   */
  async replaceIfTop<P>(page: HTMLElement, ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<boolean> {
    let remplace = false
    await this.ouvrir(ecran, props, (nav, vue) => this.enTour(async () => {
      const haut = await nav.getActive()
      if (!haut?.element?.contains(page)) return
      await nav.push(vue, null, navOptions(transition))
      await this.retirer(nav, haut)
      remplace = true
    }), false)
    return remplace
  }

  /** Removes, without a transition, the screens below the top one whose page has the id `pageId`. */
  removeBelow(pageId: string): Promise<void> {
    return this.withNav(nav => this.enTour(async () => {
      for (let i = (await nav.getLength()) - 2; i >= 0; i--) {
        const vue = await nav.getByIndex(i)
        if (vue?.element?.id === pageId || vue?.element?.querySelector(`#${pageId}`)) await nav.removeIndex(i, 1, { animated: false })
      }
    }), undefined)
  }

  /** Makes a new screen the only one on the stack, so back cannot return below it. */
  resetTo<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, async (nav, page) => { await nav.setRoot(page, null, navOptions(transition)) }, true)
  }

  /**
   * Sets the bottom screen without a transition (the root application's first screen). Screens
   * already opened above it (a tapped notification) stay where they are.
   */
  setRoot<P>(ecran: Ecran<P>, ...[props]: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      if ((await nav.getLength()) < 2) {
        await nav.setRoot(page, null, { animated: false })
        return
      }
      const racine = await nav.getByIndex(0)
      await nav.insert(0, page, null, { animated: false })
      await this.retirer(nav, racine)
    }), true)
  }

  /** Turns the swipe-back gesture off until every function returned has been called. */
  bloquerGesteRetour(): () => void {
    this.blocagesGeste++
    void this.withNav(async nav => this.appliquerGeste(nav), undefined)
    let leve = false
    return () => {
      if (leve) return
      leve = true
      this.blocagesGeste--
      if (this.nav) this.appliquerGeste(this.nav)
    }
  }

  private blocagesGeste = 0
  private gesteAvantBlocage: boolean | undefined

  private appliquerGeste(nav: HTMLIonNavElement): void {
    if (this.blocagesGeste > 0) {
      this.gesteAvantBlocage ??= nav.swipeGesture
      nav.swipeGesture = false
    } else if (this.gesteAvantBlocage !== undefined) {
      nav.swipeGesture = this.gesteAvantBlocage
      this.gesteAvantBlocage = undefined
    }
  }

  length(): Promise<number> {
    return this.withNav(nav => nav.getLength(), 0)
  }
}

export const navigateur = new Navigateur()
export const useNavigateur = () => navigateur
