import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react'

type Ecoute = (proche: boolean) => void

interface Observateur {
  observer(element: Element, ecoute: Ecoute): () => void
}

const ContexteProximite = createContext<Observateur | undefined>(undefined)

/**
 * One intersection observer for a scrolling list, shared by its entries. `marge` is how far
 * beyond the visible part, in pixels, an entry counts as near.
 */
export function useObservateurProximite(racine: RefObject<HTMLElement | null>, marge: number): Observateur | undefined {
  const [observateur, setObservateur] = useState<Observateur>()
  useEffect(() => {
    // Without the observer (old engines, test environments) everything counts as near.
    if (typeof IntersectionObserver === 'undefined' || !racine.current) return
    const ecoutes = new Map<Element, Ecoute>()
    const io = new IntersectionObserver(entrees => {
      for (const entree of entrees) ecoutes.get(entree.target)?.(entree.isIntersecting)
    }, { root: racine.current, rootMargin: `${marge}px 0px` })
    setObservateur({
      observer(element, ecoute) {
        ecoutes.set(element, ecoute)
        io.observe(element)
        return () => { ecoutes.delete(element); io.unobserve(element) }
      },
    })
    return () => io.disconnect()
  }, [racine, marge])
  return observateur
}

export const FournisseurProximite = ContexteProximite.Provider

/**
 * Builds its children once the box comes near the visible part of the list, and keeps them
 * built from then on; until then an empty box of `hauteur` holds their place.
 */
export function ConstruitSiProche({ hauteur, children }: { hauteur: number; children: ReactNode }) {
  const observateur = useContext(ContexteProximite)
  const boite = useRef<HTMLDivElement>(null)
  const [vu, setVu] = useState(false)
  useEffect(() => {
    if (vu || !observateur || !boite.current) return
    return observateur.observer(boite.current, proche => { if (proche) setVu(true) })
  }, [observateur, vu])
  const construit = vu || (observateur === undefined && typeof IntersectionObserver === 'undefined')
  if (construit) return <>{children}</>
  return <div ref={boite} data-a-construire="" style={{ height: hauteur }} />
}
