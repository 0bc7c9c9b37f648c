import { createElement, type CSSProperties, type ReactElement } from 'react'
import './icone_svg.css'

const PREFIXE = 'data:image/svg+xml;utf8,'
const dessins = new Map<string, ReactElement | null>()

// React names SVG attributes in camel case (`stroke-linecap` is `strokeLinecap`, `xml:space`
// is `xmlSpace`), but for `data-` and `aria-` ones.
const nomReact = (nom: string) => {
  if (nom === 'class') return 'className'
  if (/^(data|aria)-/.test(nom)) return nom
  return nom.replace(/[-:]([a-z])/g, (_, lettre: string) => lettre.toUpperCase())
}

function versReact(element: Element, cle?: number): ReactElement {
  const props: Record<string, string | number> = {}
  for (const { name, value } of Array.from(element.attributes)) if (name !== 'xmlns') props[nomReact(name)] = value
  if (cle !== undefined) props.key = cle
  return createElement(element.tagName, props, ...Array.from(element.children, (enfant, i) => versReact(enfant, i)))
}

/** The drawing of an ionicons icon (its data address), read once per icon; null when it is not one. */
function dessin(icone: string): ReactElement | null {
  let resultat = dessins.get(icone)
  if (resultat === undefined) {
    resultat = null
    if (icone.startsWith(PREFIXE)) {
      const document = new DOMParser().parseFromString(icone.slice(PREFIXE.length), 'image/svg+xml')
      const racine = document.documentElement
      if (racine.tagName === 'svg' && document.getElementsByTagName('parsererror').length === 0) resultat = versReact(racine)
    }
    dessins.set(icone, resultat)
  }
  return resultat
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
 * An ionicons icon drawn in place as an inline SVG, from one reading of its drawing per icon,
 * rather than as its own element: a list row builds it with the rest of the row, where each of
 * those elements sets up a shadow tree and parses its drawing again, after the row is drawn. It
 * looks as that element does (1em square, in the text's colour).
 */
export function IconeSvg({ icon, label, className, style }: Props) {
  return (
    <span className={className ? `icone-svg ${className}` : 'icone-svg'} style={style}
      role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? 'true' : undefined}>
      {dessin(icon)}
    </span>
  )
}
