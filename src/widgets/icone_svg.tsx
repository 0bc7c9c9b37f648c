import type { CSSProperties } from 'react'
import { classeCss } from './regles_css'
import './icone_svg.css'

const PREFIXE = 'data:image/svg+xml;utf8,'
const SVG = 'http://www.w3.org/2000/svg'
/** What the icon element's own style sheet gives the drawing, in `couleur`. */
const styleDessin = (couleur: string) =>
  `.ionicon{fill:${couleur};stroke:${couleur}}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}`
const classes = new Map<string, string | null>()

/** The drawing of an ionicons icon (its data address) as a CSS image, opaque: a mask only keeps its shape; null when it is not one. */
export const masqueIcone = (icone: string): string | null => imageIcone(icone, '#000')

/** The drawing of an ionicons icon (its data address) as a CSS image in `couleur`; null when it is not one. */
export function imageIcone(icone: string, couleur: string): string | null {
  if (!icone.startsWith(PREFIXE)) return null
  const document = new DOMParser().parseFromString(icone.slice(PREFIXE.length), 'image/svg+xml')
  const racine = document.documentElement
  if (racine.namespaceURI !== SVG || racine.localName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null
  const style = document.createElementNS(SVG, 'style')
  style.textContent = styleDessin(couleur)
  racine.prepend(style)
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(racine))}")`
}

/**
 * The class that gives an icon its drawing, made once per icon and colour (the drawing is read
 * then): the mask of the text's colour, or the drawing itself in `couleur`; null when it is not one.
 */
function classeIcone(icone: string, couleur: string | undefined): string | null {
  const cle = couleur === undefined ? icone : `${couleur} ${icone}`
  let classe = classes.get(cle)
  if (classe === undefined) {
    const nom = `icone-svg--${classes.size}`
    const image = imageIcone(icone, couleur ?? '#000')
    if (image === null) classe = null
    else if (couleur === undefined) classe = classeCss(nom, { WebkitMaskImage: image, maskImage: image })
    else classe = `icone-svg--image ${classeCss(nom, { backgroundImage: image })}`
    classes.set(cle, classe)
  }
  return classe
}

interface Props {
  /** An icon of `ionicons/icons`. */
  icon: string
  /** The icon's name; without one, the icon is hidden from assistive technologies. */
  label?: string
  /**
   * A colour of its own, rather than the text's: the icon is then an image in it. A masked box is
   * drawn through an effect of its own, which the rows of a list scrolled fast pay for each frame.
   */
  couleur?: string
  className?: string
  style?: CSSProperties
}

/**
 * An ionicons icon drawn as one box: the text's colour through the icon's drawing as a mask,
 * read once per icon. A list row builds it for almost nothing, where each icon element sets up
 * a shadow tree and parses its drawing again, and an inline drawing lays out and paints each of
 * its strokes in every row. It looks as that element does (1em square, in the text's colour).
 */
export function IconeSvg({ icon, label, couleur, className, style }: Props) {
  // The drawing comes from a rule of its own: each copy written on the element would be parsed
  // and matched again, its data address being longer than the rest of a list row.
  const dessin = classeIcone(icon, couleur)
  const noms = ['icone-svg', dessin ?? 'icone-svg--vide', className].filter(Boolean).join(' ')
  return (
    <span className={noms} style={style}
      role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? 'true' : undefined} />
  )
}
