/** A corner's horizontal and vertical radii. */
export interface Rayon { x: number; y: number }

export interface BorderRadius {
  topLeft: Rayon
  topRight: Rayon
  bottomRight: Rayon
  bottomLeft: Rayon
}

export interface BorderSide {
  color: string
  width: number
  style: 'solid' | 'none'
}

export interface Rect { left: number; top: number; right: number; bottom: number }

export const rayonCirculaire = (r: number): BorderRadius =>
  ({ topLeft: { x: r, y: r }, topRight: { x: r, y: r }, bottomRight: { x: r, y: r }, bottomLeft: { x: r, y: r } })

export const AUCUN_BORD: BorderSide = { color: '#000000', width: 0, style: 'none' }

const n = (v: number) => Number(v.toFixed(3))

/**
 * A box outline whose corners are cubic curves with both control points on the box's corner,
 * smoother than circular arcs. Paths are SVG path data.
 */
export class SuperContainerShape {
  constructor(readonly borderRadius: BorderRadius, readonly side: BorderSide = AUCUN_BORD) {}

  /** The side's width on all four sides. */
  get insets() {
    const w = this.side.width
    return { left: w, top: w, right: w, bottom: w }
  }

  outerPath(rect: Rect): string {
    return chemin(rect, this.borderRadius)
  }

  innerPath(rect: Rect): string {
    const w = this.side.width
    const shrink = (r: Rayon): Rayon => ({ x: Math.max(0, r.x - w), y: Math.max(0, r.y - w) })
    const b = this.borderRadius
    return chemin(
      { left: rect.left + w, top: rect.top + w, right: rect.right - w, bottom: rect.bottom - w },
      { topLeft: shrink(b.topLeft), topRight: shrink(b.topRight), bottomRight: shrink(b.bottomRight), bottomLeft: shrink(b.bottomLeft) },
    )
  }

  /** What to stroke, or nothing for an empty box or a side without style. */
  paint(rect: Rect): { path: string; color: string; width: number } | null {
    if (rect.left >= rect.right || rect.top >= rect.bottom || this.side.style === 'none') return null
    return { path: this.outerPath(rect), color: this.side.color, width: this.side.width }
  }

  scale(t: number): SuperContainerShape {
    const s = (r: Rayon): Rayon => ({ x: r.x * t, y: r.y * t })
    const b = this.borderRadius
    return new SuperContainerShape(
      { topLeft: s(b.topLeft), topRight: s(b.topRight), bottomRight: s(b.bottomRight), bottomLeft: s(b.bottomLeft) },
      { ...this.side, width: this.side.width * t },
    )
  }
}

function chemin(rect: Rect, radius: BorderRadius): string {
  const { left: l, top: t, right: r, bottom: b } = rect
  const cote = Math.max(0, Math.min(r - l, b - t))
  const borne = (v: number) => Math.min(cote, Math.max(0, v))
  const tl = { x: borne(radius.topLeft.x), y: borne(radius.topLeft.y) }
  const tr = { x: borne(radius.topRight.x), y: borne(radius.topRight.y) }
  const br = { x: borne(radius.bottomRight.x), y: borne(radius.bottomRight.y) }
  const bl = { x: borne(radius.bottomLeft.x), y: borne(radius.bottomLeft.y) }
  const p = (x: number, y: number) => `${n(x)} ${n(y)}`
  return [
    `M ${p(l, t + tl.y)}`,
    `C ${p(l, t)} ${p(l, t)} ${p(l + tl.x, t)}`,
    `L ${p(r - tr.x, t)}`,
    `C ${p(r, t)} ${p(r, t)} ${p(r, t + tr.y)}`,
    `L ${p(r, b - br.y)}`,
    `C ${p(r, b)} ${p(r, b)} ${p(r - br.x, b)}`,
    `L ${p(l + bl.x, b)}`,
    `C ${p(l, b)} ${p(l, b)} ${p(l, b - bl.y)}`,
    'Z',
  ].join(' ')
}
