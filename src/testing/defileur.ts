import { act, fireEvent } from '@testing-library/react'

/**
 * jsdom lays nothing out: gives a scrolling box a height and a scroll position set by hand.
 * `defiler(y)` scrolls it there and lets a frame pass, as the lists that watch it expect.
 */
export function defileurFactice(defileur: HTMLElement, hauteur = 800): (y: number) => Promise<void> {
  let position = 0
  Object.defineProperty(defileur, 'clientHeight', { value: hauteur })
  Object.defineProperty(defileur, 'scrollTop', { get: () => position, set: (v: number) => { position = v } })
  return y => act(async () => {
    position = y
    fireEvent.scroll(defileur)
    await new Promise(resolve => requestAnimationFrame(resolve))
  })
}
