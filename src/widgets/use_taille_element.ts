import { useLayoutEffect, useState, type RefObject } from 'react'

/** The element's border-box size, followed while it changes (zero until it is laid out). */
export function useTailleElement(ref: RefObject<HTMLElement | null>): { largeur: number; hauteur: number } {
  const [taille, setTaille] = useState({ largeur: 0, hauteur: 0 })
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const lire = () => setTaille(t => (t.largeur === el.offsetWidth && t.hauteur === el.offsetHeight ? t : { largeur: el.offsetWidth, hauteur: el.offsetHeight }))
    lire()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(lire)
    observer.observe(el)
    return () => observer.disconnect()
  }, [ref])
  return taille
}
