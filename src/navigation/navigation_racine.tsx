import { IonNav } from '@ionic/react'
import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react'
import { platform } from '../platform'
import { DELAI_INDICE_CHARGEMENT_MS, IndiceChargement } from './ecran_integre'
import { navigateur } from './navigateur'

/** Above the app's exit fallback (-1) and the tab homes' exit dialog, below Ionic's overlays. */
export const PRIORITE_RETOUR_PILE = 10

/**
 * The stack makes a page deaf to taps for the whole of its transition (600 to 800 ms here), so a
 * tap on a page just opened is lost. Past a double tap's interval the page opening hears them
 * again; the page leaving stays deaf, so the second tap of a double tap opens nothing more.
 */
export const DELAI_DOUBLE_TAP_MS = 300

function useTapsPendantLesTransitions(nav: HTMLIonNavElement | null) {
  useEffect(() => {
    if (!nav) return
    const minuteries = new Set<ReturnType<typeof setTimeout>>()
    const entree = (event: Event) => {
      const page = event.target
      if (!(page instanceof HTMLElement) || page.parentElement !== nav) return
      const minuterie = setTimeout(() => {
        minuteries.delete(minuterie)
        if (!page.classList.contains('ion-page-hidden')) page.style.removeProperty('pointer-events')
      }, DELAI_DOUBLE_TAP_MS)
      minuteries.add(minuterie)
    }
    // The lifecycle events do not bubble: heard on the way down.
    nav.addEventListener('ionViewWillEnter', entree, true)
    return () => {
      nav.removeEventListener('ionViewWillEnter', entree, true)
      minuteries.forEach(clearTimeout)
    }
  }, [nav])
}

/** True once a screen's module has been downloading for more than a second. */
function useTelechargementLong(): boolean {
  const [long, setLong] = useState(false)
  useEffect(() => {
    let minuterie: ReturnType<typeof setTimeout> | undefined
    const arreter = navigateur.chargements.subscribe(n => {
      if (n === 0) {
        clearTimeout(minuterie)
        minuterie = undefined
        setLong(false)
      } else {
        minuterie ??= setTimeout(() => setLong(true), DELAI_INDICE_CHARGEMENT_MS)
      }
    })
    return () => { arreter(); clearTimeout(minuterie) }
  }, [])
  return long
}

/** The root stack. `racine` is its first screen. */
export function NavigationRacine({ racine }: { racine: ComponentType }) {
  // A new root function would make the stack start over, so it is made once.
  const [root] = useState(() => () => createElement(racine))
  const [nav, setNav] = useState<HTMLIonNavElement | null>(null)
  const ref = useCallback((el: HTMLIonNavElement | null) => {
    navigateur.attach(el)
    if (el) setNav(el)
  }, [])
  useTapsPendantLesTransitions(nav)
  const telechargementLong = useTelechargementLong()

  // The back key closes the top screen; on the last one it goes to the screen's own handler.
  useEffect(() => platform.app.subscribeBack(PRIORITE_RETOUR_PILE, async next => {
    if (await navigateur.canGoBack()) await navigateur.pop()
    else next()
  }), [])
  // In a browser, its back presses the same key.
  useEffect(() => platform.app.followStack(navigateur.longueur), [])

  return (
    <>
      <IonNav id="pile-racine" root={root} ref={ref} />
      {telechargementLong && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' }}>
          <IndiceChargement />
        </div>
      )}
    </>
  )
}
