import { useLayoutEffect, useRef, type ReactNode } from 'react'

/** Scales its content down as a whole, from the start edge, when it is wider than the space given. */
export function AjusteLargeur({ children }: { children: ReactNode }) {
  const boite = useRef<HTMLDivElement>(null)
  const contenu = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const b = boite.current
    const c = contenu.current
    if (!b || !c) return
    const ajuster = () => {
      const largeur = c.scrollWidth
      const echelle = largeur > b.clientWidth && largeur > 0 ? b.clientWidth / largeur : 1
      c.style.transform = echelle < 1 ? `scale(${echelle})` : ''
      b.style.height = echelle < 1 ? `${c.offsetHeight * echelle}px` : ''
    }
    ajuster()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(ajuster)
    observer.observe(b)
    return () => observer.disconnect()
  }, [children])

  return (
    <div ref={boite} style={{ width: '100%', overflow: 'hidden' }}>
      <div ref={contenu} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left top' }}>{children}</div>
    </div>
  )
}
