import { createElement, useEffect, type ComponentType, type ReactNode } from 'react'
import { platform } from '../platform'
import { backendEnDemarrage } from '../platform/backend/backend'
import { ValueSubject, type Observable } from '../platform/observable'
import { chargerDansLeDelai, type Ecran } from './ecran'
import { EntreeContexte, sansEntree, type Arguments, type EntreePile } from './entree'
import { LimiteErreur, PageErreur, TEXTE_ECHEC_CHARGEMENT } from './limite_erreur'
import { navOptions, type Transition } from './transitions'

type Vue = () => ReturnType<typeof createElement>

/** A page ready for the stack: the function the stack renders, the entry it is known by, and whether it only says that its screen failed to load. */
interface Page {
  readonly vue: Vue
  readonly entree: Entree
  readonly echec: boolean
}
type Poser = (nav: HTMLIonNavElement, page: Page) => Promise<void>

/** Where an entry stands on the stack, and what it has to move itself. */
class Entree implements EntreePile {
  vue!: Vue
  private montages = 0

  constructor(private readonly navigateur: Navigateur) {}

  get presente(): boolean {
    return this.montages > 0
  }

  /** Counts the entry's page as on the stack while it is mounted (StrictMode mounts it twice). */
  monter(): () => void {
    this.montages++
    return () => { this.montages-- }
  }

  push<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.navigateur.pushDepuis(this, ecran, props, transition)
  }

  replace<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.navigateur.remplacerEntree(this, ecran, props, transition)
  }

  async fermer(transition?: Transition): Promise<boolean> {
    return (await this.navigateur.fermerEntree(this, transition)) === 'fermee'
  }
}

/** Marks its entry as on the stack while mounted. */
function Monture({ entree, children }: { entree: Entree; children: ReactNode }) {
  useEffect(() => entree.monter(), [entree])
  return createElement(EntreeContexte.Provider, { value: entree }, children)
}

/**
 * The stack calls what it is given as a plain function, outside React's render, so a screen
 * with hooks must be wrapped; a fresh wrapper per push also makes every opening a new page,
 * which is how an entry finds itself on the stack.
 */
function creerPage(navigateur: Navigateur, contenu: (retour: () => void) => ReactNode, echec: boolean): Page {
  const entree = new Entree(navigateur)
  // A broken screen takes the user back itself, or starts the app afresh when nothing lies below.
  const retour = () => {
    void navigateur.fermerEntree(entree).then(issue => { if (issue === 'derniere') location.reload() })
  }
  const vue: Vue = () => createElement(Monture, { entree, children: contenu(retour) })
  entree.vue = vue
  return { vue, entree, echec }
}

const pageEcran = <P,>(navigateur: Navigateur, nom: string, screen: ComponentType<P>, props: P | undefined): Page =>
  creerPage(navigateur, retour => createElement(LimiteErreur, { nom, retour, children: createElement(screen as ComponentType<object>, props ?? {}) }), false)

const pageEchec = (navigateur: Navigateur): Page =>
  creerPage(navigateur, retour => createElement(PageErreur, { texte: TEXTE_ECHEC_CHARGEMENT, retour }), true)

type IssueFermeture = 'fermee' | 'derniere' | 'absente'

/**
 * The application's one screen stack. It can be reached from outside any screen (a tapped
 * notification pushes its screen on it), so it lives in a module rather than in a context.
 */
export class Navigateur {
  private nav?: HTMLIonNavElement
  private loading?: HTMLIonNavElement
  private pending: Array<(nav: HTMLIonNavElement) => void> = []
  /**
   * Openings under way (their module being fetched, their page not yet landed), by screen: a
   * second tap meanwhile opens nothing more. Screens opened one after the other wait for each.
   */
  private readonly enCours = new Map<Ecran<never>, Promise<void>>()
  /** The root opening under way, if any: screens asked meanwhile land above it, not below. */
  private racine?: Promise<void>
  private readonly telechargements = new ValueSubject(0)
  /** Bumped by every reset of the stack, so a push still fetching its module is dropped. */
  private generation = 0
  /** Bumped when a stack replaces an earlier one (the app mounted again): openings begun for the earlier one are dropped. */
  private pile = 0
  /**
   * Changes of the stack run one after the other: each reads where the screens stand when its
   * turn comes, so a pop still in progress (the back key) cannot make a replacement remove the
   * wrong screen, or the last one, and a second opening sees the first one's page.
   */
  private tours: Promise<unknown> = Promise.resolve()

  constructor() {
    // Screens drawn outside the stack (component tests) act on the stack as a whole.
    sansEntree.courante = {
      presente: true,
      push: (ecran, ...args) => this.push(ecran, ...args),
      replace: (ecran, ...args) => this.replace(ecran, ...args),
      fermer: async () => { await this.pop(); return true },
    }
  }

  /**
   * Binds the stack to its element. The element sets its first screen once it has loaded and
   * reports it with its first change event; calls made before that wait for it, so nothing
   * pushed early is wiped by the first screen. React may hand the ref over again (null, then
   * the same element) on a re-render, so a detached element is noticed when used instead.
   */
  attach(nav: HTMLIonNavElement | null): void {
    if (!nav || nav === this.nav || nav === this.loading) return
    if (this.nav) {
      // The earlier stack's openings are dropped; one left waiting on its element (removed
      // mid-transition) must not pass for an opening still under way on the new stack.
      this.pile++
      this.enCours.clear()
      this.racine = undefined
    }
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

  /** How many openings are waiting for their screen's module: the root stack shows a cue when one takes long. */
  get chargements(): Observable<number> {
    return this.telechargements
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
   * transition starts with the page ready. A module that cannot be fetched in time opens a page
   * that says so, with a back link. An opening never waits for another one still fetching its
   * module, only for a root opening under way. While the backend is still starting (the splash
   * is shown before it), every screen but the first waits for it too.
   */
  private ouvrir<P>(ecran: Ecran<P>, props: P | undefined, poser: Poser, reinitialise: boolean): Promise<void> {
    const cle = ecran as Ecran<never>
    if (reinitialise) {
      this.generation++
      this.enCours.clear()
    } else {
      const deja = this.enCours.get(cle)
      if (deja) return deja
    }
    const suivre = (ouverture: Promise<void>) => {
      if (reinitialise) return ouverture
      this.enCours.set(cle, ouverture)
      const fin = () => { if (this.enCours.get(cle) === ouverture) this.enCours.delete(cle) }
      ouverture.then(fin, fin)
      return ouverture
    }
    const charge = ecran.charge
    const racine = reinitialise ? undefined : this.racine
    const backend = backendEnDemarrage()
    if (charge && !racine && !backend) return suivre(this.withNav(nav => poser(nav, pageEcran(this, ecran.nom, charge, props)), undefined))

    const generation = this.generation
    const pile = this.pile
    if (!charge) this.telechargements.set(this.telechargements.value + 1)
    const page = charge ? Promise.resolve(pageEcran(this, ecran.nom, charge, props)) : chargerDansLeDelai(ecran).then(
      composant => pageEcran(this, ecran.nom, composant, props),
      (error: unknown) => {
        platform.log.debug(`Chargement de l’écran ${ecran.nom} impossible : ${error instanceof Error ? error.message : String(error)}`)
        return pageEchec(this)
      },
    ).finally(() => this.telechargements.set(this.telechargements.value - 1))
    const ouverture = (async () => {
      const prete = await page
      await backend
      await racine?.catch(() => undefined)
      if (generation !== this.generation || pile !== this.pile) return
      await this.withNav(nav => poser(nav, prete), undefined)
    })()
    if (reinitialise) {
      this.racine = ouverture
      void ouverture.catch(() => undefined).then(() => { if (this.racine === ouverture) this.racine = undefined })
    }
    return suivre(ouverture)
  }

  private enTour<T>(run: () => Promise<T>): Promise<T> {
    const suite = this.tours.then(run)
    this.tours = suite.catch(() => undefined)
    return suite
  }

  /** Where the page rendered by `vue` stands now, or -1 once it has gone. */
  private async indexDe(nav: HTMLIonNavElement, vue: Vue): Promise<number> {
    const longueur = await nav.getLength()
    for (let i = longueur - 1; i >= 0; i--) {
      if ((await nav.getByIndex(i))?.component === vue) return i
    }
    return -1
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
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => { await nav.push(page.vue, null, navOptions(transition)) }), false)
  }

  /** `push` for the screen of `entree`: only while that screen is the one shown. */
  pushDepuis<P>(entree: Entree, ecran: Ecran<P>, props: P | undefined, transition: Transition): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      if ((await nav.getActive())?.component !== entree.vue) return
      await nav.push(page.vue, null, navOptions(transition))
    }), false)
  }

  /**
   * Puts the screen in the place of the one of `entree`: on top, with the transition; covered,
   * silently under the screens above it. Gone, nothing happens. A screen that could not be
   * fetched leaves the one it would have replaced intact and opens above it, so back returns there.
   */
  remplacerEntree<P>(entree: Entree, ecran: Ecran<P>, props: P | undefined, transition: Transition): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      const i = await this.indexDe(nav, entree.vue)
      if (i < 0) return
      const haut = i === (await nav.getLength()) - 1
      if (page.echec) {
        if (haut) await nav.push(page.vue, null, navOptions(transition))
        return
      }
      const ancienne = await nav.getByIndex(i)
      if (haut) await nav.push(page.vue, null, navOptions(transition))
      else await nav.insert(i + 1, page.vue, null, { animated: false })
      await this.retirer(nav, ancienne)
    }), false)
  }

  /** Closes the screen of `entree` where it stands; never the last screen, nothing once it has gone. */
  fermerEntree(entree: Entree, transition?: Transition): Promise<IssueFermeture> {
    return this.withNav(nav => this.enTour(async (): Promise<IssueFermeture> => {
      const i = await this.indexDe(nav, entree.vue)
      if (i < 0) return 'absente'
      const longueur = await nav.getLength()
      if (longueur < 2) return 'derniere'
      if (i === longueur - 1) await nav.pop(transition ? navOptions(transition) : undefined)
      else await nav.removeIndex(i, 1, { animated: false })
      return 'fermee'
    }), 'absente')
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

  /** Replaces the top screen with a new one; one that could not be fetched opens above it instead. */
  replace<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      const haut = await nav.getActive()
      await nav.push(page.vue, null, navOptions(transition))
      if (!page.echec) await this.retirer(nav, haut)
    }), false)
  }

  /**
   * Replaces the screen whose page is `page` with a new one, only while it is the screen shown:
   * a screen opened above it in the meantime stays, and so does the one it would replace. The
   * answer says whether it was replaced.
   */
  async replaceIfTop<P>(page: HTMLElement, ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<boolean> {
    let remplace = false
    await this.ouvrir(ecran, props, (nav, nouvelle) => this.enTour(async () => {
      const haut = await nav.getActive()
      if (!haut?.element?.contains(page)) return
      await nav.push(nouvelle.vue, null, navOptions(transition))
      if (nouvelle.echec) return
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
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => { await nav.setRoot(page.vue, null, navOptions(transition)) }), true)
  }

  /**
   * Sets the bottom screen without a transition (the root application's first screen). Screens
   * already opened above it (a tapped notification) stay where they are.
   */
  setRoot<P>(ecran: Ecran<P>, ...[props]: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(async () => {
      if ((await nav.getLength()) < 2) {
        await nav.setRoot(page.vue, null, { animated: false })
        return
      }
      const racine = await nav.getByIndex(0)
      await nav.insert(0, page.vue, null, { animated: false })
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
