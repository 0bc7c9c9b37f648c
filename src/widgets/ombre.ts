import { withOpacity } from '../colors/couleurs'

/** The soft shadow of the white tiles and cards: black at 8 %, blur 10, spread 1. */
export const ombreDouce = '0 0 10px 1px rgba(0, 0, 0, 0.08)'

// Material elevations: umbra, penumbra and ambient layers (y, blur, spread).
const COUCHES: Record<number, [number, number, number][]> = {
  2: [[3, 1, -2], [2, 2, 0], [1, 5, 0]],
  3: [[3, 3, -2], [3, 4, 0], [1, 8, 0]],
  4: [[2, 4, -1], [4, 5, 0], [1, 10, 0]],
  5: [[3, 5, -1], [5, 8, 0], [1, 14, 0]],
  8: [[5, 5, -3], [8, 10, 1], [3, 14, 2]],
}
const OPACITES = [0.2, 0.14, 0.12]

/** The shadow of a card raised to `niveau`, optionally tinted, the tint at `opacite` of its strength. */
export function elevation(niveau: 2 | 3 | 4 | 5 | 8, couleur = '#000000', opacite = 1): string {
  return COUCHES[niveau].map(([y, flou, etendue], i) => `0 ${y}px ${flou}px ${etendue}px ${withOpacity(couleur, OPACITES[i] * opacite)}`).join(', ')
}
