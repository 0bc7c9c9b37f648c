import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react'

interface Props<E> {
  /** Every row's element, in the list's order (the documents loaded so far). */
  elements: readonly E[]
  cle: (element: E) => string
  rendu: (element: E, index: number) => ReactNode
  /** The height a row is given until it has been drawn once. */
  hauteurEstimee: number
  /** Called when the rows near the end are drawn: the time to load the next page. */
  finProche?: () => void
  className?: string
  style?: CSSProperties
}

/** Rows drawn beyond each edge of the screen, as a share of its height. */
const MARGE_ECRANS = 1
/** `finProche` is called once this many rows or fewer follow the last drawn one. */
const RANGS_AVANT_FIN = 10

type Defileur = HTMLElement

/** The element that scrolls the list: the page's content area, else the nearest scrolling parent. */
async function trouverDefileur(racine: HTMLElement): Promise<Defileur> {
  const contenu = racine.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null
  if (contenu?.getScrollElement) {
    try {
      return await contenu.getScrollElement()
    } catch { /* falls back to the DOM below */ }
  }
  for (let e = racine.parentElement; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e)
    if (overflowY === 'auto' || overflowY === 'scroll') return e
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement
}

// An element under a hidden page (Ionic keeps them in the DOM with display: none) has no box;
// its height then says nothing about the row.
const dessine = (e: Element) => e.getClientRects().length > 0

/**
 * A long list whose rows are built only near the screen and dropped far from it. Each row keeps
 * the height it was last drawn at, so the space of the rows that are not built stays right and
 * the scroll does not jump; a row drawn above the screen at another height than assumed moves
 * the scroll by the difference. The order and content of the rows are the caller's.
 */
export function ListeVivante<E>({ elements, cle, rendu, hauteurEstimee, finProche, className, style }: Props<E>) {
  const racine = useRef<HTMLDivElement>(null)
  const [defileur, setDefileur] = useState<Defileur | null>(null)
  const hauteurs = useRef(new Map<string, number>())
  const [version, setVersion] = useState(0)
  // Until the scroller is known and measured, the list is taken to start the screen: the rows
  // of a first screen are built at once rather than one row while the page's content comes up.
  const [vue, setVue] = useState(() => ({ haut: 0, bas: window.innerHeight }))

  useEffect(() => {
    let actif = true
    if (racine.current) void trouverDefileur(racine.current).then(d => { if (actif) setDefileur(d) })
    return () => { actif = false }
  }, [])

  // The visible band, in the list's own coordinates.
  const mesurerVue = useCallback(() => {
    const liste = racine.current
    if (!liste || !defileur) return
    const hauteurEcran = defileur.clientHeight || window.innerHeight
    // Without a layout (a hidden page, a test document) the list is taken to start the scrolled content.
    const haut = dessine(liste) ? defileur.getBoundingClientRect().top - liste.getBoundingClientRect().top : defileur.scrollTop
    setVue(v => (v.haut === haut && v.bas === haut + hauteurEcran ? v : { haut, bas: haut + hauteurEcran }))
  }, [defileur])

  useEffect(() => {
    if (!defileur) return
    let image = 0
    const planifier = () => {
      if (!image) image = requestAnimationFrame(() => { image = 0; mesurerVue() })
    }
    mesurerVue()
    defileur.addEventListener('scroll', planifier, { passive: true })
    window.addEventListener('resize', planifier)
    const observateur = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(planifier) : undefined
    observateur?.observe(defileur)
    return () => {
      cancelAnimationFrame(image)
      defileur.removeEventListener('scroll', planifier)
      window.removeEventListener('resize', planifier)
      observateur?.disconnect()
    }
  }, [defileur, mesurerVue])

  const cles = useMemo(() => elements.map(cle), [elements, cle])
  // Where each row starts, from the heights known so far (`version` counts their changes).
  const debuts = useMemo(() => {
    void version
    const d = new Array<number>(cles.length + 1)
    d[0] = 0
    for (let i = 0; i < cles.length; i++) d[i + 1] = d[i] + (hauteurs.current.get(cles[i]) ?? hauteurEstimee)
    return d
  }, [cles, hauteurEstimee, version])

  const marge = (vue.bas - vue.haut) * MARGE_ECRANS
  const premier = Math.max(0, dernierAvant(debuts, vue.haut - marge))
  const dernier = Math.min(cles.length, dernierAvant(debuts, vue.bas + marge) + 1)

  useEffect(() => {
    if (finProche && cles.length - dernier <= RANGS_AVANT_FIN) finProche()
  }, [finProche, cles.length, dernier])

  // Rows report their drawn height; one above the band that changed moves the scroll with it.
  const observateurRangs = useRef<ResizeObserver>(undefined)
  const mesurer = useCallback((element: HTMLElement) => {
    const k = element.dataset.cle
    if (!k || !dessine(element)) return
    const h = element.offsetHeight
    const avant = hauteurs.current.get(k) ?? hauteurEstimee
    if (h === hauteurs.current.get(k)) return
    hauteurs.current.set(k, h)
    const liste = racine.current
    if (defileur && liste && element.getBoundingClientRect().bottom <= defileur.getBoundingClientRect().top) {
      defileur.scrollTop += h - avant
    }
    setVersion(v => v + 1)
  }, [defileur, hauteurEstimee])

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return
    const o = new ResizeObserver(entrees => entrees.forEach(e => mesurer(e.target as HTMLElement)))
    observateurRangs.current = o
    racine.current?.querySelectorAll<HTMLElement>(':scope > [data-cle]').forEach(e => o.observe(e))
    return () => { o.disconnect(); observateurRangs.current = undefined }
  }, [mesurer])

  // A new row is measured by the observer's first report, once the frame is laid out: read here,
  // in the middle of the commit, it would have the page laid out once more for each batch of rows.
  const rangRef = useCallback((element: HTMLDivElement) => {
    const o = observateurRangs.current
    if (o) o.observe(element)
    else mesurer(element)
    return () => o?.unobserve(element)
  }, [mesurer])

  const rangs: ReactNode[] = []
  for (let i = premier; i < dernier; i++) {
    rangs.push(<Rang key={cles[i]} cle={cles[i]} element={elements[i]} index={i} rendu={rendu as (e: unknown, i: number) => ReactNode} rangRef={rangRef} />)
  }
  return (
    <div ref={racine} className={className} style={{ ...style, overflowAnchor: 'none' }}>
      <div aria-hidden="true" style={{ height: debuts[premier] }} />
      {rangs}
      <div aria-hidden="true" style={{ height: debuts[cles.length] - debuts[dernier] }} />
    </div>
  )
}

const STYLE_RANG: CSSProperties = { display: 'flow-root' }

const Rang = memo(function Rang({ cle, element, index, rendu, rangRef }: {
  cle: string; element: unknown; index: number; rendu: (element: unknown, index: number) => ReactNode; rangRef: Ref<HTMLDivElement>
}) {
  return <div data-cle={cle} ref={rangRef} style={STYLE_RANG}>{rendu(element, index)}</div>
})

/** The index of the row that holds position `y` (the last row starting at or before it). */
function dernierAvant(debuts: readonly number[], y: number): number {
  let lo = 0
  let hi = debuts.length - 2
  if (hi < 0) return 0
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (debuts[mid] <= y) lo = mid
    else hi = mid - 1
  }
  return lo
}
