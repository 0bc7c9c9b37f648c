import { act } from '@testing-library/react'

/** A user's move of an `ion-range` knob to `valeur`: the start of the move, the value, its end. */
export function glisser(curseur: Element, valeur: number): void {
  act(() => {
    curseur.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
    curseur.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valeur } }))
    curseur.dispatchEvent(new CustomEvent('ionKnobMoveEnd', { detail: { value: valeur } }))
  })
}
