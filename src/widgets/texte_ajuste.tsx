import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'
import type { TextStyle } from '../styles/textstyle'
import { ajuster } from './ajustement'
import { classeCss } from './regles_css'

interface Props {
  /** A text, or pieces whose own sizes are in `em`, so that they shrink with it. */
  children: ReactNode
  style?: TextStyle
  /** The text shrinks until it fits on this many lines, then is cut. */
  maxLignes?: number
  tailleMin?: number
  className?: string
  align?: CSSProperties['textAlign']
}

const TAILLE_PAR_DEFAUT = 17

/** Rounding of the layout's sizes: a text that fits exactly may measure one pixel over. */
const TOLERANCE = 1

/**
 * A text that shrinks its font, down to `tailleMin`, until it fits its width and its lines; at
 * that size a word wider than the line breaks, and what still does not fit is cut.
 */
export function TexteAjuste({ children, style, maxLignes = 1, tailleMin = 12, className, align }: Props) {
  const ref = useRef<HTMLDivElement>(null)
  const base = typeof style?.fontSize === 'number' ? style.fontSize : TAILLE_PAR_DEFAUT

  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    // Writing the value a property already has would make every such text lay the page out again.
    const poser = (propriete: 'fontSize' | 'overflowWrap', valeur: string) => {
      if (el.style[propriete] !== valeur) el.style[propriete] = valeur
    }
    const tient = (taille: number, couperMots: boolean) => {
      poser('fontSize', `${taille}px`)
      poser('overflowWrap', couperMots ? 'anywhere' : 'normal')
      return el.scrollWidth <= el.clientWidth + TOLERANCE && el.scrollHeight <= el.clientHeight + TOLERANCE
    }
    const ajusterTexte = () => {
      const { taille, couperMots } = ajuster(base, tailleMin, tient)
      poser('fontSize', `${taille}px`)
      poser('overflowWrap', couperMots ? 'anywhere' : 'normal')
    }
    ajusterTexte()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(ajusterTexte)
    observer.observe(el)
    return () => observer.disconnect()
  }, [children, base, maxLignes, tailleMin])

  // Drawn at its full size with whole words, so that a text that fits is measured without a write
  // (the two properties the fitting writes stay on the element, where it compares them).
  const classes = className ? `${classeCoupe(maxLignes)} ${className}` : classeCoupe(maxLignes)
  return <div ref={ref} className={classes} style={{ ...style, fontSize: base, overflowWrap: 'normal', textAlign: align }}>{children}</div>
}

/**
 * How a text of `maxLignes` lines is cut, as a rule of the document that every such text shares
 * (a list's rows build many). Never wider than its parent, even as an item that would take its
 * content's width (a word without blanks is as wide as it is long): the width is what it must fit.
 */
function classeCoupe(maxLignes: number): string {
  const coupe: CSSProperties = maxLignes === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: maxLignes, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
  return classeCss(`texte-ajuste--${maxLignes}`, { minWidth: 0, maxWidth: '100%', ...coupe })
}
