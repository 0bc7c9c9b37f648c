/** How finely a text shrinks, in pixels. */
export const PAS_AJUSTEMENT = 0.5

export interface Ajustement {
  readonly taille: number
  /** Whether words break anywhere: only at the smallest size, for a word wider than its line. */
  readonly couperMots: boolean
}

/**
 * The fitting rule of the shrinking texts: the largest size from `base` down to `min`, by half
 * pixels, at which the text fits its box whole (its width and its lines); where none does, the
 * smallest size, with words broken when that alone makes them fit the width. What still does not
 * fit is cut by the box. `tient` says whether the text fits at a size, words broken or not.
 */
export function ajuster(base: number, min: number, tient: (taille: number, couperMots: boolean) => boolean): Ajustement {
  // A text smaller than the minimum never grows.
  const plancher = Math.min(base, min)
  let taille = base
  while (taille > plancher && !tient(taille, false)) taille = Math.max(plancher, taille - PAS_AJUSTEMENT)
  return { taille, couperMots: taille === plancher && !tient(taille, false) }
}
