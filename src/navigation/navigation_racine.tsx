import { IonNav } from '@ionic/react'
import { createElement, useCallback, useEffect, useState, type ComponentType, type ReactPortal } from 'react'
import { createPortal, flushSync } from 'react-dom'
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
    const arreter = navigateur.pendingLoads.subscribe(n => {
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

/**
 * How the stack draws its pages: each in a portal of this tree, as Ionic's own wrapper does, but
 * drawn at once rather than at React's next turn, which on a slow phone lets a frame or two go
 * by before the page tapped is there.
 */
function useDelegue() {
  const [pages, setPages] = useState<readonly ReactPortal[]>([])
  const [delegue] = useState(() => {
    const portails = new WeakMap<HTMLElement, ReactPortal>()
    let n = 0
    return {
      async attachViewToDom(parent: HTMLElement, component: unknown, props?: unknown, classes?: string[]) {
        const div = document.createElement('div')
        if (classes) div.classList.add(...classes)
        parent.appendChild(div)
        const portail = createPortal((component as (p: unknown) => ReturnType<typeof createElement>)(props), div, `page-${n}`)
        portails.set(div, portail)
        // The first screen comes with the app's own first render.
        if (n++ === 0) setPages(p => [...p, portail])
        else flushSync(() => setPages(p => [...p, portail]))
        return div
      },
      async removeViewFromDom(_parent: HTMLElement, element: HTMLElement) {
        const portail = portails.get(element)
        if (portail) setPages(p => p.filter(x => x !== portail))
        element.remove()
      },
    }
  })
  return { pages, delegue }
}

/** The root stack. `racine` is its first screen. */
export function NavigationRacine({ racine }: { racine: ComponentType }) {
  const { pages, delegue } = useDelegue()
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
  useEffect(() => platform.app.followStack(navigateur.stackLength), [])

  return (
    <>
      {/* Ionic's wrapper takes a delegate given to it over its own, though its types omit it. */}
      <IonNav id="pile-racine" root={root} ref={ref} {...({ delegate: delegue } as object)} />
      {pages}
      {telechargementLong && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' }}>
          <IndiceChargement />
        </div>
      )}
    </>
  )
}
