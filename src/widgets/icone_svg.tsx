import type { CSSProperties } from 'react'
import { classeCss } from './regles_css'
import './icone_svg.css'

const PREFIXE = 'data:image/svg+xml;utf8,'
const SVG = 'http://www.w3.org/2000/svg'
/** What the icon element's own style sheet gives the drawing, opaque: a mask only keeps its shape. */
const STYLE_DESSIN = '.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}'
const classes = new Map<string, string | null>()

/** The drawing of an ionicons icon (its data address) as a CSS image; null when it is not one. */
export function masqueIcone(icone: string): string | null {
  if (!icone.startsWith(PREFIXE)) return null
  const document = new DOMParser().parseFromString(icone.slice(PREFIXE.length), 'image/svg+xml')
  const racine = document.documentElement
  if (racine.namespaceURI !== SVG || racine.localName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null
  const style = document.createElementNS(SVG, 'style')
  style.textContent = STYLE_DESSIN
  racine.prepend(style)
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(racine))}")`
}

/** The class that gives an icon its drawing as the mask, made once per icon (the drawing is read then); null when it is not one. */
function classeIcone(icone: string): string | null {
  let classe = classes.get(icone)
  if (classe === undefined) {
    const masque = masqueIcone(icone)
    classe = masque === null ? null : classeCss(`icone-svg--${classes.size}`, { WebkitMaskImage: masque, maskImage: masque })
    classes.set(icone, classe)
  }
  return classe
}

interface Props {
  /** An icon of `ionicons/icons`. */
  icon: string
  /** The icon's name; without one, the icon is hidden from assistive technologies. */
  label?: string
  className?: string
  style?: CSSProperties
}

/**
 * An ionicons icon drawn as one box: the text's colour through the icon's drawing as a mask,
 * read once per icon. A list row builds it for almost nothing, where each icon element sets up
 * a shadow tree and parses its drawing again, and an inline drawing lays out and paints each of
 * its strokes in every row. It looks as that element does (1em square, in the text's colour).
 */
export function IconeSvg({ icon, label, className, style }: Props) {
  // The drawing comes from a rule of its own: each copy written on the element would be parsed
  // and matched again, its data address being longer than the rest of a list row.
  const dessin = classeIcone(icon)
  const noms = ['icone-svg', dessin ?? 'icone-svg--vide', className].filter(Boolean).join(' ')
  return (
    <span className={noms} style={style}
      role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? 'true' : undefined} />
  )
}
