/*
 * Runs the navigator against the stack that `NavigationRacine` mounts, through openings,
 * replacements, resets and closings, late or failed downloads, and a backend still starting. The
 * screens print their name, so `pages` can read the whole stack as text from the bottom up.
 * `Temoin` hands its own entry to the test, which then acts as that screen would, even after it
 * has gone. `entreeRetenue` holds a module back until the test releases it, which fixes the order
 * between a download and other navigation. Each test of the `navigateur` block starts with one
 * screen on the stack, and the lengths it expects count that screen.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react'
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { settings } from '../config'
import { setCurrentBackend, startBackend } from '../platform/backend/backend'
import { seededLocalBackend } from '../testing/backend'
import { attendreErreurConsole } from '../testing/console'
import { chargerDansLeDelai, ecran } from './ecran'
import { useEntree, type EntreePile } from './entree'
import { EcranIntegre } from './ecran_integre'
import { TEXTE_ECHEC_CHARGEMENT, TEXTE_ERREUR_ECRAN } from './limite_erreur'
import { navigateur } from './navigateur'
import { NavigationRacine } from './navigation_racine'

/**
 * The printed text is what the tests match on, so changing its wording here breaks the
 * expectations of `pages` and `visible`.
 */
const Ecran = ({ nom }: { nom: string }) => (
  <IonPage><IonContent><p>écran {nom}</p></IonContent></IonPage>
)
const Premier = () => <Ecran nom="premier" />
/**
 * The number tells apart several openings of the same screen: after two pushes, the text shows
 * which one landed.
 */
const Deuxieme = ({ n }: { n: number }) => <Ecran nom={`deuxième ${n}`} />
/**
 * Throws on each render, so React can never draw it and the error reaches the nearest error
 * boundary.
 */
const Casse = (): never => { throw new Error('champ illisible') }

/** Screens that hand over their entry, by name, so a test can act as each screen would. */
const entrees: Record<string, EntreePile> = {}
const Temoin = ({ nom }: { nom: string }) => {
  // Written while rendering and never removed, so the entry stays reachable after its screen has
  // left the stack; the tests of departed screens depend on that. Two screens given the same name
  // would overwrite each other, hence a different letter for each.
  entrees[nom] = useEntree()
  return <Ecran nom={nom} />
}
/**
 * The resolved object stands for a module, so its key must equal the export name given as second
 * argument.
 */
const temoin = ecran(async () => ({ Temoin }), 'Temoin')
/** A shell whose body is one of two tabs, each drawn as the home shell draws them. */
let choisirOnglet: (nom: string) => void = () => undefined
const ongletA = ecran(async () => ({ OngletA: () => <Temoin nom="onglet A" /> }), 'OngletA')
const ongletB = ecran(async () => ({ OngletB: () => <Temoin nom="onglet B" /> }), 'OngletB')
const Coquille = () => {
  const [onglet, setOnglet] = useState('A')
  // Lets a test switch tabs without a control to click. It is a React state setter, so it must be
  // called inside `act`.
  choisirOnglet = setOnglet
  // The key makes React discard the old tab's whole subtree and mount the new one, instead of
  // passing another screen to the same instance. That is how tab A really goes away when B is
  // chosen.
  return <IonPage><EcranIntegre key={onglet} ecran={onglet === 'A' ? ongletA : ongletB} /></IonPage>
}
const coquille = ecran(async () => ({ Coquille }), 'Coquille')
/** The texts of the screens on the stack, bottom first. */
async function pages() {
  const nav = document.querySelector('ion-nav')!
  // With three screens, this asks for indexes 0, 1 and 2; `Promise.all` keeps that order whichever
  // answer comes first.
  const vues = await Promise.all(Array.from({ length: await nav.getLength() }, (_, i) => nav.getByIndex(i)))
  // Covered screens are read as well, so this tells what is on the stack and in which order, not
  // what the user sees. The tab shell adds no text of its own and reads as its current tab.
  return vues.map(v => v?.element?.textContent)
}

/** An entry whose module arrives when the test says so, or fails. */
function entreeRetenue() {
  // Both functions are assigned only when the module is first asked for, so an opening must come
  // before `livrer` or `refuser`. A second request replaces them, and they then act on the newest
  // download alone.
  let livrer!: () => void
  let refuser!: () => void
  let appels = 0
  const entree = ecran(() => {
    appels++
    return new Promise<{ Deuxieme: typeof Deuxieme }>((resolve, reject) => {
      livrer = () => resolve({ Deuxieme })
      // A dynamic import that cannot be fetched rejects with a `TypeError` in browsers, which this
      // imitates.
      refuser = () => reject(new TypeError('Failed to fetch dynamically imported module'))
    })
  }, 'Deuxieme')
  // `appels` is returned as a function so that the test reads the current count; the bare number
  // would stay at 0.
  return { entree, livrer: () => act(async () => livrer()), refuser: () => act(async () => refuser()), appels: () => appels }
}

/**
 * Checks presence in the document only, so a page covered by another passes too. It throws when
 * the text is missing or found more than once.
 */
const visible = (text: string) => expect(screen.getByText(text)).toBeInTheDocument()
/** A step the test takes on the stack, awaited with what the stack draws for it. */
const agir = <T,>(etape: () => Promise<T> | undefined) => act(async () => etape())

// The backend a start brings up: the one of the test that says so.
const demarre = vi.hoisted(() => ({ backend: undefined as unknown }))
// Vitest moves this call above the imports, which is why `demarre` has to come from `vi.hoisted`.
// The backend is read when the start runs, so a test sets it just beforehand.
vi.mock('../platform/backend/local/start', () => ({ startLocalBackend: async () => demarre.backend }))

describe('chargerDansLeDelai', () => {
  it('gives up a stalled download, and the next opening asks for the module again', async () => {
    // The fake clock must be in place before the call, or the time limit would run on a real timer
    // that the test cannot advance.
    vi.useFakeTimers()
    let appels = 0
    // This promise never settles, so the time limit alone can end the wait.
    const lent = ecran(() => { appels++; return new Promise<{ Premier: typeof Premier }>(() => undefined) }, 'Premier')
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const essai = expect(chargerDansLeDelai(lent, 1000)).rejects.toThrow('pas arrivé à temps')
    await vi.advanceTimersByTimeAsync(1000)
    await essai
    void chargerDansLeDelai(lent, 1000).catch(() => undefined)
    // Had the stalled download been kept for reuse, the second call would have joined it and the
    // count would still be 1.
    expect(appels).toBe(2)
    vi.useRealTimers()
  })
})

describe('navigateur', () => {
  beforeEach(async () => {
    render(<IonApp><NavigationRacine racine={Premier} /></IonApp>)
    // The stack attaches its first screen once its element is ready, after the render.
    await screen.findByText('écran premier')
  })

  it('pushes a screen with its props and pops back to the one below', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    await agir(() => navigateur.push(deuxieme, { n: 2 }, 'slideUp'))
    await waitFor(() => visible('écran deuxième 2'))
    expect(await navigateur.length()).toBe(2)
    await agir(() => navigateur.pop())
    expect(await navigateur.length()).toBe(1)
    // With a single screen left, a pop changes nothing: the length is 1 before and after.
    await agir(() => navigateur.pop())
    expect(await navigateur.length()).toBe(1)
  })

  it('replace swaps the top screen; resetTo leaves only the new one', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    await agir(() => navigateur.push(deuxieme, { n: 1 }))
    await agir(() => navigateur.replace(deuxieme, { n: 3 }, 'scale'))
    // The stack goes from premier, 1 to premier, 3: one page out, one in, so the length stays at
    // 2.
    expect(await navigateur.length()).toBe(2)
    await waitFor(() => visible('écran deuxième 3'))
    await agir(() => navigateur.resetTo(deuxieme, { n: 4 }))
    expect(await navigateur.length()).toBe(1)
    expect(await navigateur.canGoBack()).toBe(false)
  })

  it('replace asked during a pop removes the screen that was shown, and never the last one', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    await agir(() => navigateur.push(deuxieme, { n: 1 }))
    // Both are asked in the same tick, so the replacement begins while the pop is under way. Two
    // pages minus the popped one leaves one, and the replacement swaps a page without adding any:
    // the stack ends with page 5 alone, neither empty nor two deep.
    await agir(() => Promise.all([navigateur.pop(), navigateur.replace(deuxieme, { n: 5 })]))
    await waitFor(() => visible('écran deuxième 5'))
    expect(await navigateur.length()).toBe(1)
  })

  it('replaceIfTop replaces its page only while it is the one shown', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    // An element inside the page is what later identifies that page to `replaceIfTop`.
    const premier = await screen.findByText('écran premier')
    await agir(() => navigateur.push(deuxieme, { n: 1 }))
    // Premier is covered by page 1 here, so the call answers false and the length stays at 2.
    // After the pop, the same call finds it on top and succeeds.
    expect(await agir(() => navigateur.replaceIfTop(premier, deuxieme, { n: 6 }))).toBe(false)
    expect(await navigateur.length()).toBe(2)
    await agir(() => navigateur.pop())
    expect(await agir(() => navigateur.replaceIfTop(premier, deuxieme, { n: 6 }))).toBe(true)
    await waitFor(() => visible('écran deuxième 6'))
    expect(await navigateur.length()).toBe(1)
  })

  it('setRoot swaps the bottom screen and keeps the ones opened above it', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    await agir(() => navigateur.push(deuxieme, { n: 1 }))
    // The stack goes from premier, 1 to 0, 1. The pop below then uncovers page 0, which shows that
    // it took the bottom place.
    await agir(() => navigateur.setRoot(deuxieme, { n: 0 }))
    expect(await navigateur.length()).toBe(2)
    await waitFor(() => expect(screen.queryByText('écran premier')).toBeNull())
    await agir(() => navigateur.pop())
    await waitFor(() => visible('écran deuxième 0'))
  })

  it('opens nothing until the module is there, and one page for two taps meanwhile', async () => {
    const { entree, livrer, appels } = entreeRetenue()
    // The promises are kept rather than awaited: they settle only after `livrer`, so awaiting them
    // here would block the test.
    const taps = [navigateur.push(entree, { n: 1 }), navigateur.push(entree, { n: 1 })]
    // Gives pending promise callbacks a turn, so that a page opened too early would show up in the
    // length checked next.
    await act(async () => { await Promise.resolve() })
    expect(await navigateur.length()).toBe(1)
    await livrer()
    await act(async () => { await Promise.all(taps) })
    await waitFor(() => visible('écran deuxième 1'))
    // One initial screen plus one opened, not three: the second tap on the same entry shares the
    // first one's opening.
    expect(await navigateur.length()).toBe(2)
    expect(appels()).toBe(1)
  })

  it('opens a newer screen at once, whatever an older opening still waits for', async () => {
    const { entree, livrer } = entreeRetenue()
    const lent = navigateur.push(entree, { n: 1 })
    await agir(() => navigateur.push(ecran(async () => ({ Deuxieme }), 'Deuxieme'), { n: 2 }))
    expect(await pages()).toEqual(['écran premier', 'écran deuxième 2'])
    await livrer()
    await act(async () => { await lent })
    // The older opening still lands, on top, in order of arrival. A push asked of the navigator
    // belongs to no screen, unlike one asked through a screen's entry, which is dropped once that
    // screen has been covered.
    expect(await pages()).toEqual(['écran premier', 'écran deuxième 2', 'écran deuxième 1'])
  })

  it("shows a loading cue while a screen's code takes more than a second to come, and none once it is there", async () => {
    const { entree, livrer } = entreeRetenue()
    const push = navigateur.push(entree, { n: 1 })
    expect(screen.queryByRole('status', { name: 'Chargement de la page' })).toBeNull()
    // Testing Library stops looking after one second by default, about when the cue is due, so the
    // limit is raised.
    expect(await screen.findByRole('status', { name: 'Chargement de la page' }, { timeout: 3000 })).toBeInTheDocument()
    await livrer()
    await act(async () => { await push })
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Chargement de la page' })).toBeNull())
    visible('écran deuxième 1')
  })

  it('a screen closes, replaces and opens from its own place only, and does nothing once gone', async () => {
    await agir(() => navigateur.push(temoin, { nom: 'A' }))
    await agir(() => navigateur.push(temoin, { nom: 'B' }))
    // A, covered by B, opens nothing above B, and is replaced where it stands.
    await agir(() => entrees.A.push(temoin, { nom: 'X' }))
    // The stack goes from premier, A, B to premier, C, B: the covered page is swapped without
    // disturbing the one above.
    await agir(() => entrees.A.replace(temoin, { nom: 'C' }))
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran C', 'écran B']))
    // The page leaves the stack before React lets go of it.
    await waitFor(() => expect(entrees.A.presented).toBe(false))
    // A has already been replaced, so this must not bring D onto the stack, and the `close` that
    // follows answers false.
    await agir(() => entrees.A.replace(temoin, { nom: 'D' }))
    expect(await agir(() => entrees.A.close())).toBe(false)
    // C, covered, closes silently; B stays on top.
    expect(await agir(() => entrees.C.close())).toBe(true)
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran B']))
    // Two openings asked by B land one page: the second finds B covered.
    await agir(() => Promise.all([entrees.B.push(temoin, { nom: 'E' }), entrees.B.push(temoin, { nom: 'F' })]))
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran B', 'écran E']))
    // Closing from the top down, each screen is the one shown when its turn comes, and both calls
    // answer true.
    expect(await agir(() => entrees.E.close())).toBe(true)
    expect(await agir(() => entrees.B.close())).toBe(true)
    await waitFor(async () => expect(await pages()).toEqual(['écran premier']))
  })

  // The second column names the `entreeRetenue` function to call. `as const` keeps those strings
  // as literal types, so that `retenue[issue]` type-checks.
  it.each([
    ['arrives', 'livrer'],
    ['cannot be fetched', 'refuser'],
  ] as const)("drops a tab's late opening once another tab is shown, when its code %s", async (_, issue) => {
    const retenue = entreeRetenue()
    await agir(() => navigateur.push(coquille))
    await waitFor(() => visible('écran onglet A'))
    // Asked while tab A is shown, but its module is held back, so the opening is still pending
    // when the tab changes.
    const tardive = entrees['onglet A'].push(retenue.entree, { n: 1 })
    act(() => choisirOnglet('B'))
    await waitFor(() => visible('écran onglet B'))
    await retenue[issue]()
    await act(async () => { await tardive })
    // Both cases expect the same stack: a failed download asked by a tab that has gone must not
    // bring up an error page either.
    expect(await pages()).toEqual(['écran premier', 'écran onglet B'])
    // The shell's page never left the stack, so the tab now shown can still open a screen from it.
    await agir(() => entrees['onglet B'].push(temoin, { nom: 'forum' }))
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran onglet B', 'écran forum']))
  })

  it("drops a screen's late opening once another has been shown above it, or once it has gone", async () => {
    const { entree, livrer } = entreeRetenue()
    await agir(() => navigateur.push(temoin, { nom: 'A' }))
    // This opening is left waiting while B covers A and closes again. A is back on top when the
    // module arrives, yet the opening is dropped, because being shown at both ends is not enough:
    // A must have been shown throughout.
    const couverte = entrees.A.push(entree, { n: 1 })
    await agir(() => entrees.A.push(temoin, { nom: 'B' }))
    expect(await agir(() => entrees.B.close())).toBe(true)
    await agir(() => navigateur.push(temoin, { nom: 'C' }))
    // The other way to lose an opening: C asks for it, then leaves the stack before the module
    // arrives.
    const partie = entrees.C.push(entree, { n: 2 })
    expect(await agir(() => entrees.C.close())).toBe(true)
    // One delivery settles both openings, since they wait for the same entry's download.
    await livrer()
    await act(async () => { await Promise.all([couverte, partie]) })
    expect(await pages()).toEqual(['écran premier', 'écran A'])
    // Asked again from where it stands, it opens.
    await agir(() => entrees.A.push(entree, { n: 3 }))
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran A', 'écran deuxième 3']))
  })

  it('opens several screens in one action, each over the one before', async () => {
    await agir(() => navigateur.push(temoin, { nom: 'A' }))
    await agir(() => entrees.A.push(temoin, { nom: 'B' }))
    // Compared by identity: A gets the very entry that B obtained from `useEntree`, not a copy.
    expect(entrees.A.latest).toBe(entrees.B)
    // A is covered by B, so `entrees.A.push` would be dropped here; going through B's entry is
    // what lets C open.
    await agir(() => entrees.A.latest?.push(temoin, { nom: 'C' }))
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran A', 'écran B', 'écran C']))
  })

  it('a screen that cannot load leaves the one it would replace intact, with a way back to it', async () => {
    const { entree, refuser } = entreeRetenue()
    await agir(() => navigateur.push(temoin, { nom: 'A' }))
    const remplacement = entrees.A.replace(entree, { n: 1 })
    await refuser()
    await act(async () => { await remplacement })
    expect(await screen.findByText(TEXTE_ECHEC_CHARGEMENT)).toBeInTheDocument()
    fireEvent.click(screen.getByText('Retour'))
    // The error page came on top of A instead of taking its place, so going back finds A still
    // there.
    await waitFor(async () => expect(await pages()).toEqual(['écran premier', 'écran A']))
  })

  it('opens a screen on a stack mounted again, though its opening on the earlier stack never ended', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    // Loading the module first means that the push below does not wait for a download and can get
    // as far as the stack itself.
    await deuxieme.charger()
    expect(await navigateur.length()).toBe(1)
    // The stack goes while the page is on its way in: that opening is left waiting for good.
    void navigateur.push(deuxieme, { n: 1 })
    cleanup()
    render(<IonApp><NavigationRacine racine={Premier} /></IonApp>)
    // If openings queued behind one another across mounts, this one would wait forever for the one
    // that never ended.
    void navigateur.push(deuxieme, { n: 2 })
    await waitFor(() => visible('écran deuxième 2'))
  })

  it('drops a push still loading when the stack is reset', async () => {
    const { entree, livrer } = entreeRetenue()
    const push = navigateur.push(entree, { n: 1 })
    // The reset happens while the push is still waiting for its module. A push asked of the
    // navigator normally lands however late it is, but a reset in between cancels it, so the
    // length stays at 1 after the delivery.
    await agir(() => navigateur.resetTo(ecran(async () => ({ Premier }), 'Premier')))
    await livrer()
    await act(async () => { await push })
    expect(await navigateur.length()).toBe(1)
  })

  it('says so when a module cannot be fetched, goes back, and fetches it again next time', async () => {
    const { entree, refuser, livrer, appels } = entreeRetenue()
    const push = navigateur.push(entree, { n: 5 })
    await refuser()
    await act(async () => { await push })
    expect(await screen.findByText(TEXTE_ECHEC_CHARGEMENT)).toBeInTheDocument()
    fireEvent.click(screen.getByText('Retour'))
    await waitFor(async () => expect(await navigateur.length()).toBe(1))

    const encore = navigateur.push(entree, { n: 5 })
    // Resolves the second download: the new request replaced the resolver left by the failed one.
    await livrer()
    await act(async () => { await encore })
    await waitFor(() => visible('écran deuxième 5'))
    // A failed download is not remembered. Had the rejected promise been reused, the count would
    // be 1 and the error would show again.
    expect(appels()).toBe(2)
  })

  it('opens no screen, loaded or not, while the backend starts; then the one asked, once for two taps', async () => {
    const deuxieme = ecran(async () => ({ Deuxieme }), 'Deuxieme')
    // The module is loaded in advance, so the backend's start is the only thing left that can hold
    // the opening back.
    await deuxieme.charger()
    demarre.backend = seededLocalBackend()
    setCurrentBackend(undefined)
    let premiereImage!: () => void
    // The third argument is a promise that the test resolves itself, which keeps the start
    // unfinished for as long as the checks below need.
    const demarrage = startBackend(settings, undefined, new Promise<void>(resolve => { premiereImage = resolve }))
    const ouverture = navigateur.push(deuxieme, { n: 7 })
    // The second tap gets back the very same promise although its props differ: the first request
    // wins, so page 7 opens and 8 never does.
    expect(navigateur.push(deuxieme, { n: 8 })).toBe(ouverture)
    // Gives the waiting push a chance to go through, so that the length of 1 checked next shows it
    // is really being held.
    await act(async () => { await deuxieme.charger() })
    expect(await navigateur.length()).toBe(1)
    // Lets the start finish. Only then can `ouverture` settle, so awaiting it any earlier would
    // block the test.
    premiereImage()
    await act(async () => { await demarrage; await ouverture })
    await waitFor(() => visible('écran deuxième 7'))
    expect(await navigateur.length()).toBe(2)
  })

  it('shows a French message with a back link in place of a screen that throws', async () => {
    // Announced before the push because React logs a rendering error to the console even when a
    // boundary catches it.
    attendreErreurConsole('champ illisible')
    await agir(() => navigateur.push(ecran(async () => ({ Casse }), 'Casse')))
    expect(await screen.findByText(TEXTE_ERREUR_ECRAN)).toBeInTheDocument()
    // The broken screen keeps its place on the stack, with the message drawn inside it, so the
    // back link has a page to remove.
    expect(await navigateur.length()).toBe(2)
    fireEvent.click(screen.getByText('Retour'))
    await waitFor(() => expect(screen.queryByText(TEXTE_ERREUR_ECRAN)).toBeNull())
    visible('écran premier')
  })
})
