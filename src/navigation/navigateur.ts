import { createElement, useEffect, type ComponentType, type ReactNode } from 'react'
import { platform } from '../platform'
import { backendEnDemarrage } from '../platform/backend/backend'
import { ValueSubject, type Observable } from '../platform/observable'
import { chargerDansLeDelai, type Ecran } from './ecran'
import { EntreeContexte, entreeGardee, sansEntree, type Arguments, type EntreePile } from './entree'
import { LimiteErreur, PageErreur, TEXTE_ECHEC_CHARGEMENT } from './limite_erreur'
import { ecransSuivants } from './suivants'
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
class Entree implements EntreePile, Place {
  vue!: Vue
  private montages = 0
  readonly ouvertures: Place['ouvertures'] = new Map()
  latest: Entree | undefined

  /** `nom`: the screen's name in the registry, none for a page that says a screen failed to load. */
  constructor(private readonly navigateur: Navigateur, readonly nom?: string) {}

  get entree(): Entree {
    return this
  }

  actif(): boolean {
    return true
  }

  get presented(): boolean {
    return this.montages > 0
  }

  get shown(): boolean {
    return this.navigateur.isOnTop(this)
  }

  /** Counts the entry's page as on the stack while it is mounted (StrictMode mounts it twice). */
  monter(): () => void {
    this.montages++
    return () => { this.montages-- }
  }

  push<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.navigateur.pushFrom(this, ecran, props, transition)
  }

  replace<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.navigateur.replaceFrom(this, ecran, props, transition)
  }

  resetTo<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.navigateur.resetToFrom(this, ecran, props, transition)
  }

  async close(transition?: Transition): Promise<boolean> {
    return (await this.navigateur.closeFrom(this, transition)) === 'fermee'
  }

  within(actif: () => boolean, nom?: string): EntreePile {
    return entreeInterieure(this.navigateur, this, actif, nom)
  }
}

/**
 * The entry of a screen drawn inside the one of `hote` (a tab home in the home shell): it acts
 * as its host's, only while `actif` holds (the tab still shown), when asked and when it lands.
 */
function entreeInterieure(navigateur: Navigateur, hote: Entree, actif: () => boolean, nom: string | undefined): EntreePile {
  const place: Place = { entree: hote, actif, ouvertures: new Map(), latest: undefined, nom }
  return {
    get presented() { return hote.presented && actif() },
    get shown() { return hote.shown && actif() },
    get latest() { return place.latest },
    push: (ecran, ...[props, transition = 'ios']) => navigateur.pushFrom(place, ecran, props, transition),
    replace: (ecran, ...[props, transition = 'ios']) => navigateur.replaceFrom(place, ecran, props, transition),
    resetTo: (ecran, ...[props, transition = 'ios']) => navigateur.resetToFrom(place, ecran, props, transition),
    close: async transition => (await navigateur.closeFrom(place, transition)) === 'fermee',
    within: (encore, interieur) => entreeInterieure(navigateur, hote, () => actif() && encore(), interieur ?? nom),
  }
}

/** Marks its entry as on the stack while mounted; what the screen opened before is fetched ahead. */
function Monture({ entree, children }: { entree: Entree; children: ReactNode }) {
  useEffect(() => entree.monter(), [entree])
  useEffect(() => { if (entree.nom) ecransSuivants.montrer(entree.nom) }, [entree])
  return createElement(EntreeContexte.Provider, { value: entree }, children)
}

/**
 * The stack calls what it is given as a plain function, outside React's render, so a screen
 * with hooks must be wrapped; a fresh wrapper per push also makes every opening a new page,
 * which is how an entry finds itself on the stack.
 */
function creerPage(navigateur: Navigateur, contenu: (retour: () => void) => ReactNode, echec: boolean, nom?: string): Page {
  const entree = new Entree(navigateur, nom)
  // A broken screen takes the user back itself, or starts the app afresh when nothing lies below.
  const retour = () => {
    void navigateur.closeFrom(entree).then(issue => { if (issue === 'derniere') location.reload() })
  }
  const vue: Vue = () => createElement(Monture, { entree, children: contenu(retour) })
  entree.vue = vue
  return { vue, entree, echec }
}

const pageEcran = <P,>(navigateur: Navigateur, nom: string, screen: ComponentType<P>, props: P | undefined): Page =>
  creerPage(navigateur, retour => createElement(LimiteErreur, { nom, retour, children: createElement(screen as ComponentType<object>, props ?? {}) }), false, nom)

const pageEchec = (navigateur: Navigateur): Page =>
  creerPage(navigateur, retour => createElement(PageErreur, { texte: TEXTE_ECHEC_CHARGEMENT, retour }), true)

type IssueFermeture = 'fermee' | 'derniere' | 'absente'

/** What an opening asked by a screen belongs to: the screen's entry, or a place drawn inside it (a tab). */
interface Place {
  readonly entree: Entree
  /** False once the place has gone (the tab left), though its host stays. */
  actif(): boolean
  /** Its openings under way, by screen, each with whether it may still land. */
  readonly ouvertures: Map<Ecran<never>, { promesse: Promise<void>; tient: () => boolean }>
  /** The entry of the last screen it opened. */
  latest: Entree | undefined
  /** The name of the screen it is, for the screens it opens to be fetched ahead next time. */
  readonly nom?: string
}

/**
 * The application's one screen stack. It can be reached from outside any screen (a tapped
 * notification pushes its screen on it), so it lives in a module rather than in a context.
 */
export class Navigateur {
  private nav?: HTMLIonNavElement
  private loading?: HTMLIonNavElement
  private pending: Array<(nav: HTMLIonNavElement) => void> = []
  /**
   * Openings asked of the stack as a whole under way (their module being fetched, their page
   * not yet landed), by screen: a second tap meanwhile opens nothing more.
   */
  private readonly enCours = new Map<Ecran<never>, Promise<void>>()
  /** The root opening under way, if any: screens asked meanwhile land above it, not below. */
  private racine?: Promise<void>
  private readonly telechargements = new ValueSubject(0)
  private readonly profondeur = new ValueSubject(0)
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
  /** Counts the turns begun, and tells whether one runs: a change of the top seen meanwhile is its own. */
  private tour = 0
  private dansUnTour = false
  /**
   * The page on top as this navigator last put it there or found it, and how many times the top
   * has changed. A screen's opening lands only while that screen has stayed on top since it was
   * asked: once the user has opened another screen, from there or elsewhere, or left it, the
   * opening is dropped, its failure page too.
   */
  private haut: unknown
  private changementsDuHaut = 0

  constructor() {
    // Screens drawn outside the stack (component tests) act on the stack as a whole.
    const entier: EntreePile = {
      presented: true,
      shown: true,
      push: (ecran, ...args) => this.push(ecran, ...args),
      replace: (ecran, ...args) => this.replace(ecran, ...args),
      resetTo: (ecran, ...args) => this.resetTo(ecran, ...args),
      close: async () => { await this.pop(); return true },
      within: actif => entreeGardee(entier, actif),
      // Each screen opened from the whole stack lands on top of the one before.
      get latest() { return entier },
    }
    sansEntree.courante = entier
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
    this.noterHaut(undefined)
    nav.addEventListener('ionNavDidChange', () => {
      if (this.loading !== nav) return
      this.loading = undefined
      this.nav = nav
      const waiting = this.pending
      this.pending = []
      waiting.forEach(run => run(nav))
    }, { once: true })
    // The swipe-back gesture changes the stack without this navigator.
    nav.addEventListener('ionNavDidChange', () => {
      if (this.nav === nav && !this.dansUnTour) void this.relever(nav, this.tour)
    })
  }

  get attached(): boolean {
    return this.nav?.isConnected === true
  }

  /** How many openings are waiting for their screen's module: the root stack shows a cue when one takes long. */
  get pendingLoads(): Observable<number> {
    return this.telechargements
  }

  /** How many screens the stack holds, counted from the start of each change: the browser's history follows it. */
  get stackLength(): Observable<number> {
    return this.profondeur
  }

  /** True while `entree`'s page is the top of the stack, or on its way there. */
  isOnTop(entree: Entree): boolean {
    return this.haut === entree.vue
  }

  private noterHaut(vue: unknown): void {
    if (vue === this.haut) return
    this.haut = vue
    this.changementsDuHaut++
  }

  /** Takes the top and the length as the stack has them, unless a change of this navigator has begun since `tour`. */
  private async relever(nav: HTMLIonNavElement, tour: number): Promise<void> {
    if (!nav.isConnected) return
    const [active, longueur] = await Promise.all([nav.getActive(), nav.getLength()])
    if (this.nav !== nav || this.tour !== tour) return
    this.noterHaut(active?.component)
    if (longueur !== this.profondeur.value) this.profondeur.set(longueur)
  }

  /**
   * While the place's screen is the one shown: a check that it still is and has been ever since
   * (and that the place is still there). Undefined when it is not shown now.
   */
  private tenue(place: Place): (() => boolean) | undefined {
    if (!place.actif() || this.haut !== place.entree.vue) return undefined
    const changements = this.changementsDuHaut
    return () => place.actif() && this.haut === place.entree.vue && this.changementsDuHaut === changements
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
   * is shown before it), every screen but the first waits for it too. `suivi` keeps the openings
   * under way of the one who asks, so that a repeat tap opens nothing more.
   */
  private ouvrir<P>(ecran: Ecran<P>, props: P | undefined, poser: Poser, options: { reinitialise?: boolean; suivi?: (ouverture: Promise<void>) => void } = {}): Promise<void> {
    const { reinitialise = false, suivi } = options
    if (reinitialise) {
      this.generation++
      this.enCours.clear()
    }
    const suivre = (ouverture: Promise<void>) => {
      suivi?.(ouverture)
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

  /** An opening of the stack as a whole: one at a time per screen. */
  private ouvrirPourTous<P>(ecran: Ecran<P>, props: P | undefined, poser: Poser): Promise<void> {
    const cle = ecran as Ecran<never>
    const deja = this.enCours.get(cle)
    if (deja) return deja
    return this.ouvrir(ecran, props, poser, {
      suivi: ouverture => {
        this.enCours.set(cle, ouverture)
        const fin = () => { if (this.enCours.get(cle) === ouverture) this.enCours.delete(cle) }
        ouverture.then(fin, fin)
      },
    })
  }

  /** An opening asked from `place` that lands only while `tient` holds: one at a time per screen while it may. */
  private ouvrirDepuis<P>(place: Place, ecran: Ecran<P>, props: P | undefined, tient: () => boolean, poser: Poser): Promise<void> {
    const cle = ecran as Ecran<never>
    const deja = place.ouvertures.get(cle)
    if (deja?.tient()) return deja.promesse
    if (place.nom) ecransSuivants.noter(place.nom, ecran.nom)
    return this.ouvrir(ecran, props, poser, {
      suivi: promesse => {
        place.ouvertures.set(cle, { promesse, tient })
        const fin = () => { if (place.ouvertures.get(cle)?.promesse === promesse) place.ouvertures.delete(cle) }
        promesse.then(fin, fin)
      },
    })
  }

  /**
   * Runs a change of the stack in its turn. Whatever it does, the top and the length are taken
   * afresh once it has ended, so that a change that failed half-way leaves them true.
   */
  private enTour<T>(nav: HTMLIonNavElement, run: () => Promise<T>): Promise<T> {
    const suite = this.tours.then(async () => {
      const tour = ++this.tour
      this.dansUnTour = true
      try {
        return await run()
      } finally {
        await this.relever(nav, tour).catch(() => undefined)
        this.dansUnTour = false
      }
    })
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

  /**
   * Puts `page` on top: it is the top from now on, before it is even drawn, so what it asks at
   * once holds, and the stack counts it before its transition has run (unless it takes the
   * place of the screen it covers, which goes once it is there).
   */
  private async empiler(nav: HTMLIonNavElement, page: Page, transition: Transition, remplace = false): Promise<void> {
    const longueur = await nav.getLength()
    this.noterHaut(page.vue)
    if (!remplace) this.profondeur.set(longueur + 1)
    await nav.push(page.vue, null, navOptions(transition))
  }

  /** Closes the top screen, whose place the one below takes at once. */
  private async depiler(nav: HTMLIonNavElement, transition?: Transition): Promise<void> {
    const longueur = await nav.getLength()
    this.noterHaut((await nav.getByIndex(longueur - 2))?.component)
    this.profondeur.set(longueur - 1)
    await nav.pop(transition ? navOptions(transition) : undefined)
  }

  /** Makes `page` the only screen, counted so at once. */
  private async reinitialiser(nav: HTMLIonNavElement, page: Page, options: Parameters<HTMLIonNavElement['setRoot']>[2]): Promise<void> {
    this.noterHaut(page.vue)
    this.profondeur.set(1)
    await nav.setRoot(page.vue, null, options)
  }

  /** Pushes a new screen with its props on top of the stack. */
  push<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrirPourTous(ecran, props, (nav, page) => this.enTour(nav, async () => { await this.empiler(nav, page, transition) }))
  }

  /** `push` for the screen of `place`: only while that screen is the one shown and has stayed so since. */
  pushFrom<P>(place: Place, ecran: Ecran<P>, props: P | undefined, transition: Transition): Promise<void> {
    const tient = this.tenue(place)
    if (!tient) return Promise.resolve()
    place.latest = undefined
    return this.ouvrirDepuis(place, ecran, props, tient, (nav, page) => this.enTour(nav, async () => {
      if (!tient() || (await nav.getActive())?.component !== place.entree.vue) return
      place.latest = page.entree
      await this.empiler(nav, page, transition)
    }))
  }

  /**
   * Puts the screen in the place of the one of `place`: on top, with the transition; covered,
   * silently under the screens above it. Gone, nothing happens. A screen that could not be
   * fetched leaves the one it would have replaced intact and opens above it, so back returns there.
   */
  replaceFrom<P>(place: Place, ecran: Ecran<P>, props: P | undefined, transition: Transition): Promise<void> {
    if (!place.actif()) return Promise.resolve()
    const entree = place.entree
    return this.ouvrirDepuis(place, ecran, props, () => place.actif() && entree.presented, (nav, page) => this.enTour(nav, async () => {
      const i = place.actif() ? await this.indexDe(nav, entree.vue) : -1
      if (i < 0) return
      const haut = i === (await nav.getLength()) - 1
      if (page.echec) {
        if (haut) await this.empiler(nav, page, transition)
        return
      }
      const ancienne = await nav.getByIndex(i)
      if (haut) await this.empiler(nav, page, transition, true)
      else await nav.insert(i + 1, page.vue, null, { animated: false })
      await this.retirer(nav, ancienne)
    }))
  }

  /** `resetTo` for the screen of `place`: only while that screen is the one shown and has stayed so since. */
  resetToFrom<P>(place: Place, ecran: Ecran<P>, props: P | undefined, transition: Transition): Promise<void> {
    const tient = this.tenue(place)
    if (!tient) return Promise.resolve()
    if (place.nom) ecransSuivants.noter(place.nom, ecran.nom)
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(nav, async () => {
      if (tient()) await this.reinitialiser(nav, page, navOptions(transition))
    }), { reinitialise: true })
  }

  /** Closes the screen of `place` where it stands; never the last screen, nothing once it has gone. */
  closeFrom(place: Place, transition?: Transition): Promise<IssueFermeture> {
    return this.withNav(nav => this.enTour(nav, async (): Promise<IssueFermeture> => {
      const i = place.actif() ? await this.indexDe(nav, place.entree.vue) : -1
      if (i < 0) return 'absente'
      const longueur = await nav.getLength()
      if (longueur < 2) return 'derniere'
      if (i === longueur - 1) await this.depiler(nav, transition)
      else await nav.removeIndex(i, 1, { animated: false })
      return 'fermee'
    }), 'absente')
  }

  /** Closes the top screen; does nothing on the last one. */
  pop(transition?: Transition): Promise<void> {
    return this.withNav(nav => this.enTour(nav, async () => {
      if (await nav.canGoBack()) await this.depiler(nav, transition)
    }), undefined)
  }

  canGoBack(): Promise<boolean> {
    return this.withNav(nav => nav.canGoBack(), false)
  }

  /** Replaces the top screen with a new one; one that could not be fetched opens above it instead. */
  replace<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrirPourTous(ecran, props, (nav, page) => this.enTour(nav, async () => {
      const haut = await nav.getActive()
      await this.empiler(nav, page, transition, !page.echec)
      if (!page.echec) await this.retirer(nav, haut)
    }))
  }

  /**
   * Replaces the screen whose page is `page` with a new one, only while it is the screen shown:
   * a screen opened above it in the meantime stays, and so does the one it would replace. The
   * answer says whether it was replaced.
   */
  async replaceIfTop<P>(page: HTMLElement, ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<boolean> {
    let remplace = false
    await this.ouvrirPourTous(ecran, props, (nav, nouvelle) => this.enTour(nav, async () => {
      const haut = await nav.getActive()
      if (!haut?.element?.contains(page)) return
      await this.empiler(nav, nouvelle, transition, !nouvelle.echec)
      if (nouvelle.echec) return
      await this.retirer(nav, haut)
      remplace = true
    }))
    return remplace
  }

  /** Removes, without a transition, the screens below the top one whose page has the id `pageId`. */
  removeBelow(pageId: string): Promise<void> {
    return this.withNav(nav => this.enTour(nav, async () => {
      for (let i = (await nav.getLength()) - 2; i >= 0; i--) {
        const vue = await nav.getByIndex(i)
        if (vue?.element?.id === pageId || vue?.element?.querySelector(`#${pageId}`)) await nav.removeIndex(i, 1, { animated: false })
      }
    }), undefined)
  }

  /** Makes a new screen the only one on the stack, so back cannot return below it. */
  resetTo<P>(ecran: Ecran<P>, ...[props, transition = 'ios']: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(nav, async () => {
      await this.reinitialiser(nav, page, navOptions(transition))
    }), { reinitialise: true })
  }

  /**
   * Sets the bottom screen without a transition (the root application's first screen). Screens
   * already opened above it (a tapped notification) stay where they are.
   */
  setRoot<P>(ecran: Ecran<P>, ...[props]: Arguments<P>): Promise<void> {
    return this.ouvrir(ecran, props, (nav, page) => this.enTour(nav, async () => {
      if ((await nav.getLength()) < 2) {
        await this.reinitialiser(nav, page, { animated: false })
        return
      }
      const racine = await nav.getByIndex(0)
      await nav.insert(0, page.vue, null, { animated: false })
      await this.retirer(nav, racine)
    }), { reinitialise: true })
  }

  /** Turns the swipe-back gesture off until every function returned has been called. */
  holdBackGesture(): () => void {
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
