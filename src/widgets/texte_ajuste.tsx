import { useLayoutEffect, useRef, type CSSProperties } from 'react'
import type { TextStyle } from '../styles/textstyle'

interface Props {
  children: string
  style?: TextStyle
  /** The text shrinks until it fits on this many lines, then is cut. */
  maxLignes?: number
  tailleMin?: number
  className?: string
  align?: CSSProperties['textAlign']
}

const TAILLE_PAR_DEFAUT = 17

/** A text that shrinks its font, down to `tailleMin`, to fit its lines, and is cut beyond them. */
export function TexteAjuste({ children, style, maxLignes = 1, tailleMin = 12, className, align }: Props) {
  const ref = useRef<HTMLDivElement>(null)
  const base = typeof style?.fontSize === 'number' ? style.fontSize : TAILLE_PAR_DEFAUT

  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const ajuster = () => {
      const deborde = () => (maxLignes === 1 ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight)
      let taille = base
      // Writing the size it already has would make every such text lay the page out again.
      if (el.style.fontSize !== `${taille}px`) el.style.fontSize = `${taille}px`
      while (deborde() && taille > tailleMin) {
        taille = Math.max(tailleMin, taille - 0.5)
        el.style.fontSize = `${taille}px`
      }
    }
    ajuster()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(ajuster)
    observer.observe(el)
    return () => observer.disconnect()
  }, [children, base, maxLignes, tailleMin])

  const coupe: CSSProperties = maxLignes === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: maxLignes, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
  return <div ref={ref} className={className} style={{ ...style, fontSize: base, textAlign: align, minWidth: 0, ...coupe }}>{children}</div>
}
