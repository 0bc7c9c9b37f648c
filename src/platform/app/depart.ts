import type { Observable } from '../observable'

type Cible = Pick<Window, 'addEventListener' | 'removeEventListener'>

const retenir = (event: BeforeUnloadEvent) => {
  event.preventDefault()
  // Browsers before the standard form ask only when the event holds a value.
  event.returnValue = ''
}

/**
 * While `enAttente` counts something that leaving the page would lose (writes waiting for the
 * connection), leaving asks the browser's confirmation. The listener is there only then: one
 * left for good would keep the page out of the browser's back-forward cache.
 */
export function confirmerAvantDepart(enAttente: Observable<number>, cible: Cible = window): () => void {
  let pose = false
  const poser = (oui: boolean) => {
    if (oui === pose) return
    pose = oui
    if (oui) cible.addEventListener('beforeunload', retenir)
    else cible.removeEventListener('beforeunload', retenir)
  }
  const arreter = enAttente.subscribe(n => poser(n > 0))
  return () => {
    arreter()
    poser(false)
  }
}
