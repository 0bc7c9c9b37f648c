import type { Observable } from '../observable'

/** What the browser history is seen through: the window, or a stand-in in the tests. */
export interface Fenetre {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>
  readonly navigator: { readonly userActivation?: { readonly hasBeenActive: boolean } }
  addEventListener(type: string, listener: (event: Event) => void, options?: boolean | AddEventListenerOptions): void
  removeEventListener(type: string, listener: (event: Event) => void, options?: boolean | EventListenerOptions): void
}

/** The app's own entries carry their level: the page's first entry, then one per screen. */
const CLE = 'velandra'
const niveauDe = (etat: unknown): number | undefined => {
  const niveau = typeof etat === 'object' && etat !== null ? (etat as Record<string, unknown>)[CLE] : undefined
  return typeof niveau === 'number' && Number.isInteger(niveau) && niveau >= 0 ? niveau : undefined
}

/** What gives the page the user's activation, after which the browser keeps the entries it adds. */
const GESTES = ['click', 'keydown', 'touchend'] as const

/** How long a traversal of the app's own may take before the entry shown is read again. */
const DELAI_TRAVERSEE_MS = 1000

/**
 * Keeps the browser history one entry per screen on the stack above the page's first entry
 * (the address stays as it is), so that the browser's back, or the system back gesture, lands
 * on an entry of the app's: it then presses the back key, which closes the top screen or lets a
 * guard keep it (a dialog closes first, the quiz asks to finish, a tab home asks before leaving
 * the app). A screen that stays gets its entry back by going forward again; one closed by the
 * app itself takes its entry away by going back. Forward, where no screen is to be found, goes
 * back to where the stack stands. Back on the last screen with nothing taking the key leaves the
 * page, as it did before. Entries are added only once the user has touched the page: the browser
 * skips entries a page adds on its own.
 */
export class HistoriqueRetour {
  /** The level of the page's first entry: above 0 after a reload, whose earlier entries stay behind. */
  private base = 0
  private niveau = 0
  /** The highest level that the history holds, the entries above `niveau` being ahead. */
  private sommet = 0
  /** The level a traversal of the app's own heads for, until its arrival. */
  private attendu: number | undefined
  private minuterie: ReturnType<typeof setTimeout> | undefined
  private longueur = 1
  /** Back presses the user made that the key has not handled yet. */
  private retours = 0
  private enRetour = false
  /** True once the app has gone back past its entries: nothing is added until the user touches it again. */
  private parti = false

  constructor(private readonly fenetre: Fenetre, private readonly presser: () => Promise<boolean>) {}

  suivre(longueur: Observable<number>): () => void {
    const { history } = this.fenetre
    this.base = niveauDe(history.state) ?? 0
    this.niveau = this.base
    this.sommet = this.base
    history.replaceState({ [CLE]: this.base }, '')
    this.fenetre.addEventListener('popstate', this.surPopstate)
    for (const type of GESTES) this.fenetre.addEventListener(type, this.surGeste, true)
    const arreter = longueur.subscribe(n => {
      this.longueur = Math.max(1, n)
      this.synchroniser()
    })
    return () => {
      arreter()
      clearTimeout(this.minuterie)
      this.fenetre.removeEventListener('popstate', this.surPopstate)
      for (const type of GESTES) this.fenetre.removeEventListener(type, this.surGeste, true)
    }
  }

  /** Goes back past the app's entries, off the page (a tab opened on the app has nowhere to go). */
  quitter(): void {
    this.parti = true
    const ici = niveauDe(this.fenetre.history.state) ?? this.niveau
    this.fenetre.history.go(-(ici - this.base + 1))
  }

  private readonly surGeste = () => {
    this.parti = false
    this.synchroniser()
  }

  private readonly surPopstate = (event: Event) => {
    const niveau = niveauDe((event as PopStateEvent).state)
    if (niveau === undefined) return
    const avant = this.niveau
    this.niveau = niveau
    if (this.attendu !== undefined) {
      const notre = niveau === this.attendu
      this.arrivee()
      if (notre) {
        this.synchroniser()
        return
      }
    }
    if (this.parti) return
    if (niveau < avant) {
      this.retours += avant - niveau
      void this.traiterRetours()
    } else {
      this.synchroniser()
    }
  }

  private arrivee(): void {
    this.attendu = undefined
    clearTimeout(this.minuterie)
  }

  private async traiterRetours(): Promise<void> {
    if (this.enRetour) return
    this.enRetour = true
    try {
      while (this.retours > 0) {
        this.retours--
        if (!(await this.presser())) {
          this.retours = 0
          this.quitter()
          return
        }
      }
    } finally {
      this.enRetour = false
    }
    this.synchroniser()
  }

  /** Brings the history to one entry per screen, unless a traversal or a back press is under way. */
  private synchroniser(): void {
    if (this.attendu !== undefined || this.enRetour || this.parti) return
    const cible = this.base + this.longueur
    if (cible === this.niveau) return
    if (cible < this.niveau || cible <= this.sommet) {
      this.traverser(cible)
      return
    }
    if (this.fenetre.navigator.userActivation?.hasBeenActive === false) return
    const { history } = this.fenetre
    if (this.niveau < this.sommet) {
      // The entries ahead are reused as far as they go; pushing from here would drop them.
      this.traverser(this.sommet)
      return
    }
    while (this.niveau < cible) {
      this.niveau++
      history.pushState({ [CLE]: this.niveau }, '')
    }
    this.sommet = this.niveau
  }

  private traverser(cible: number): void {
    this.attendu = cible
    this.fenetre.history.go(cible - this.niveau)
    // A traversal that never arrives (the browser refused it) must not stop the history for good.
    this.minuterie = setTimeout(() => {
      if (this.attendu !== cible) return
      this.arrivee()
      this.niveau = niveauDe(this.fenetre.history.state) ?? this.niveau
      this.synchroniser()
    }, DELAI_TRAVERSEE_MS)
  }
}
