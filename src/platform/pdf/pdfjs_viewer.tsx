/*
 * Draws the pages of a pdf.js document on canvases in one scrolling container. The container's
 * measured size and the settled pinch zoom fix one side of each page, and the page's own ratio
 * gives the other. A page is rendered while it is near the visible area, and again when its size
 * changes. During a pinch a CSS scale follows the fingers, and lifting one turns that scale into
 * the new zoom.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react'
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist'
import type { PdfViewerProps } from './pdf'
import { PdfJsDocument } from './pdfjs'

// Canvases beyond this many pixels a side cost too much memory on a phone; CSS stretches them.
const MAX_CANVAS_SIDE = 4096
const GAP = 8

type Size = { width: number; height: number }

function useSize(ref: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 })
  useEffect(() => {
    const element = ref.current
    if (!element) return
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight })
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [ref])
  return size
}

/** Two-finger zoom, from 1 to `max`: live as a CSS transform, then redrawn at the new size. */
function usePinch(max: number) {
  const pointers = useRef(new Map<number, { x: number; y: number }>())
  // Set when the second finger lands: the distance between the two and the settled zoom at that
  // moment.
  const start = useRef<{ distance: number; zoom: number } | undefined>(undefined)
  const [zoom, setZoom] = useState(1)
  const [live, setLive] = useState(1)
  const distance = () => {
    const [a, b] = [...pointers.current.values()]
    return Math.hypot(a.x - b.x, a.y - b.y)
  }
  const clamp = (value: number) => Math.min(max, Math.max(1, value))
  return {
    zoom,
    live,
    handlers: {
      onPointerDown(event: ReactPointerEvent) {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
        if (pointers.current.size === 2) start.current = { distance: distance(), zoom }
      },
      onPointerMove(event: ReactPointerEvent) {
        if (!pointers.current.has(event.pointerId)) return
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
        // The live scale is relative to the settled zoom: from zoom 2, fingers going from 100 to
        // 150 pixels apart aim at 3, so live is 1.5. Clamping the target rather than the scale
        // keeps the final zoom between 1 and max.
        if (start.current && pointers.current.size === 2) setLive(clamp(start.current.zoom * distance() / start.current.distance) / zoom)
      },
      onPointerUp(event: ReactPointerEvent) {
        pointers.current.delete(event.pointerId)
        if (start.current && pointers.current.size < 2) {
          // Zoom 2 with live 1.5 settles at 3; live goes back to 1 together with it, or the scale
          // would apply twice.
          setZoom(clamp(zoom * live))
          setLive(1)
          start.current = undefined
        }
      },
    },
  }
}

function PdfPage({ proxy, number, size, ratio, root }: { proxy: PDFDocumentProxy; number: number; size: Size; ratio: number; root: HTMLElement | null }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const [page, setPage] = useState<PDFPageProxy>()
  const [visible, setVisible] = useState(typeof IntersectionObserver === 'undefined')

  useEffect(() => {
    let cancelled = false
    // An answer that comes after unmount or for a former page is dropped; a page that fails to
    // load stays blank.
    proxy.getPage(number).then(p => { if (!cancelled) setPage(p) }, () => undefined)
    return () => { cancelled = true }
  }, [proxy, number])

  useEffect(() => {
    const element = canvas.current
    if (!element || !root || typeof IntersectionObserver === 'undefined') return
    // The margin counts pages up to one and a half container sizes away as visible, so drawing can
    // start before they scroll in.
    const observer = new IntersectionObserver(([entry]) => setVisible(entry.isIntersecting), { root, rootMargin: '150%' })
    observer.observe(element)
    return () => observer.disconnect()
  }, [root])

  const base = page?.getViewport({ scale: 1 })
  const pageRatio = base ? base.width / base.height : ratio
  // One side of size is 0 and follows from the other: width 400 at a ratio of 0.5 gives height
  // 800. The ratio passed in serves until the page is loaded.
  const width = size.width || size.height * pageRatio
  const height = size.height || size.width / pageRatio

  useEffect(() => {
    const element = canvas.current
    if (!page || !base || !element || !visible || width === 0) return
    // Height is width divided by the ratio, so keeping it within the limit also caps the width at
    // the limit times the ratio. At a ratio of 0.5 the canvas is at most 2048 wide and 4096 high.
    const pixels = Math.min(width * (window.devicePixelRatio || 1), MAX_CANVAS_SIDE, MAX_CANVAS_SIDE * pageRatio)
    const viewport = page.getViewport({ scale: pixels / base.width })
    element.width = Math.floor(viewport.width)
    element.height = Math.floor(viewport.height)
    const task = page.render({ canvas: element, viewport })
    task.promise.catch(() => undefined)
    // pdf.js refuses two renders at once on one canvas, so the former one is cancelled first; the
    // catch above swallows the rejection this causes.
    return () => task.cancel()
  }, [page, base, visible, width, pageRatio])

  return <canvas ref={canvas} aria-label={`Page ${number}`} style={{ width, height, flex: 'none', background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }} />
}

/** The pages of a document opened by `openPdf`, scrolling one way, with a pinch zoom. */
export function PdfJsViewer({ document, direction = 'vertical', maxZoom = 4, className, style }: PdfViewerProps) {
  const container = useRef<HTMLDivElement>(null)
  const size = useSize(container)
  const { zoom, live, handlers } = usePinch(maxZoom)
  const [ratio, setRatio] = useState(1 / Math.SQRT2)
  const proxy = document instanceof PdfJsDocument ? document.proxy : undefined

  useEffect(() => {
    let cancelled = false
    proxy?.getPage(1).then(page => {
      const { width, height } = page.getViewport({ scale: 1 })
      if (!cancelled) setRatio(width / height)
    }, () => undefined)
    return () => { cancelled = true }
  }, [proxy])

  const horizontal = direction === 'horizontal'
  // Zero marks the side that each page derives from its ratio; the gaps at both edges are taken
  // off before zooming.
  const pageSize: Size = horizontal
    ? { width: 0, height: Math.max(0, size.height - 2 * GAP) * zoom }
    : { width: Math.max(0, size.width - 2 * GAP) * zoom, height: 0 }
  const pages = proxy ? Array.from({ length: proxy.numPages }, (_, i) => i + 1) : []

  return (
    <div ref={container} className={className} {...handlers} onPointerCancel={handlers.onPointerUp}
      style={{ overflow: 'auto', touchAction: 'pan-x pan-y', background: '#E5E5EA', ...style }}>
      <div style={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column', gap: GAP, padding: GAP, width: 'max-content', minWidth: '100%', boxSizing: 'border-box', alignItems: 'center', transform: live === 1 ? undefined : `scale(${live})`, transformOrigin: '0 0' }}>
        {proxy && size.width > 0 && pages.map(n => <PdfPage key={n} proxy={proxy} number={n} size={pageSize} ratio={ratio} root={container.current} />)}
      </div>
    </div>
  )
}
