import { IonNav } from '@ionic/react'
import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react'
import { platform } from '../platform'
import { navigateur } from './navigateur'

/** Above the app's exit fallback (-1) and the tab homes' exit dialog, below Ionic's overlays. */
export const PRIORITE_RETOUR_PILE = 10

/** The root stack. `racine` is its first screen. */
export function NavigationRacine({ racine }: { racine: ComponentType }) {
  // A new root function would make the stack start over, so it is made once.
  const [root] = useState(() => () => createElement(racine))
  const ref = useCallback((el: HTMLIonNavElement | null) => navigateur.attach(el), [])

  // The back key closes the top screen; on the last one it goes to the screen's own handler.
  useEffect(() => platform.app.subscribeBack(PRIORITE_RETOUR_PILE, async next => {
    if (await navigateur.canGoBack()) await navigateur.pop()
    else next()
  }), [])

  return <IonNav id="pile-racine" root={root} ref={ref} />
}
