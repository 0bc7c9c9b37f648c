import { useSyncExternalStore } from 'react'
import type { TextStyle } from './textstyle'

export type ScreenType = 'desktop' | 'tablet' | 'phone' | 'watch'

/** The screen type from the shortest side of the screen, in CSS pixels. */
export function screenTypeOf(shortestSide: number): ScreenType {
  if (shortestSide >= 950) return 'desktop'
  if (shortestSide >= 600) return 'tablet'
  if (shortestSide >= 300) return 'phone'
  return 'watch'
}

export interface StyleVariants {
  base: TextStyle
  tablette: TextStyle
  desktop: TextStyle
}

/** The variant for a screen type; a watch gets none and keeps the surrounding style. */
export function styleFor(type: ScreenType, variants: StyleVariants): TextStyle | undefined {
  switch (type) {
    case 'desktop': return variants.desktop
    case 'tablet': return variants.tablette
    case 'phone': return variants.base
    case 'watch': return undefined
  }
}

export interface Screen {
  /** Width W and height H of the screen; many sizes are fractions of H. */
  width: number
  height: number
  type: ScreenType
}

let cached: Screen | undefined
const lecteurs = new Set<() => void>()

// Reading the window's size lays the page out first when it has changed: in a list that builds
// rows, each reader would pay for a layout. While anything listens to the resize events, the
// size read last stays right until the next one; with no listener, it is read afresh.
const snapshot = (): Screen => (cached && lecteurs.size > 0 ? cached : lire())

function lire(): Screen {
  const width = window.innerWidth
  const height = window.innerHeight
  if (cached?.width !== width || cached.height !== height) {
    cached = { width, height, type: screenTypeOf(Math.min(width, height)) }
  }
  return cached
}

function redimensionne() {
  lire()
  lecteurs.forEach(l => l())
}

function subscribe(onChange: () => void): () => void {
  // One entry per subscription, even when a reader subscribes twice.
  const lecteur = () => onChange()
  if (lecteurs.size === 0) {
    lire()
    window.addEventListener('resize', redimensionne)
  }
  lecteurs.add(lecteur)
  return () => {
    lecteurs.delete(lecteur)
    if (lecteurs.size === 0) window.removeEventListener('resize', redimensionne)
  }
}

/** The window's size and screen type, redrawn when the window is resized. */
export function useScreen(): Screen {
  return useSyncExternalStore(subscribe, snapshot)
}
