import { IonNav } from '@ionic/react'
import { createElement, useCallback, useState, type ComponentType } from 'react'
import { navigateur } from './navigateur'

/** The root stack. `racine` is its first screen. */
export function NavigationRacine({ racine }: { racine: ComponentType }) {
  // A new root function would make the stack start over, so it is made once.
  const [root] = useState(() => () => createElement(racine))
  const ref = useCallback((el: HTMLIonNavElement | null) => navigateur.attach(el), [])
  return <IonNav id="pile-racine" root={root} ref={ref} />
}
