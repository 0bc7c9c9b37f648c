import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { textGrasStyle, type TextStyle } from '../../../styles/textstyle'

const LIGNES = 3
const DELIMITEUR = '… '
const LIRE_PLUS = 'Lire plus..'
const MOINS_PLUS = 'Moins plus..'

/**
 * The longest start of `texte` (its length) for which `tient` holds, `tient` being true for
 * every start shorter than one that passes. Cuts between characters, never inside a pair of
 * UTF-16 halves.
 */
export function longueurQuiTient(texte: string, tient: (debut: string) => boolean): number {
  let bas = 0
  let haut = texte.length
  while (bas < haut) {
    const milieu = Math.ceil((bas + haut) / 2)
    if (tient(texte.slice(0, milieu))) bas = milieu
    else haut = milieu - 1
  }
  if (bas > 0 && /[\uD800-\uDBFF]/.test(texte[bas - 1])) bas -= 1
  return bas
}

const lien: CSSProperties = { border: 0, padding: 0, margin: 0, background: 'none', font: 'inherit', cursor: 'pointer', display: 'inline' }

/**
 * A post's text, at most three lines at first. A longer one ends its third line with "… " and
 * "Lire plus..", which shows it whole, followed by "Moins plus.." to fold it again.
 */
export function TexteExpansible({ texte, style }: { texte: string; style: TextStyle }) {
  const boite = useRef<HTMLDivElement>(null)
  const mesure = useRef<HTMLDivElement>(null)
  const [ouvert, setOuvert] = useState(false)
  // The length kept when folded; undefined when the whole text fits in three lines.
  const [coupe, setCoupe] = useState<number | undefined>(undefined)

  useLayoutEffect(() => {
    const el = mesure.current
    const cadre = boite.current
    if (!el || !cadre) return
    const lienMesure = Object.assign(document.createElement('span'), { textContent: LIRE_PLUS })
    Object.assign(lienMesure.style, textGrasStyle, { fontSize: `${textGrasStyle.fontSize}px` })
    const hauteur = (...noeuds: (Node | string)[]) => { el.replaceChildren(...noeuds); return el.getBoundingClientRect().height }
    const calculer = () => {
      el.style.width = `${cadre.clientWidth}px`
      const maximum = LIGNES * hauteur('X') + 0.5
      const tout = hauteur(texte) <= maximum
      setCoupe(tout ? undefined : longueurQuiTient(texte, debut => hauteur(debut.trimEnd() + DELIMITEUR, lienMesure) <= maximum))
      el.replaceChildren()
    }
    calculer()
    if (typeof ResizeObserver === 'undefined') return
    let largeur = cadre.clientWidth
    const observer = new ResizeObserver(() => { if (cadre.clientWidth !== largeur) { largeur = cadre.clientWidth; calculer() } })
    observer.observe(cadre)
    return () => observer.disconnect()
  }, [texte])

  const texteStyle: CSSProperties = { ...style, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 }
  return (
    <div ref={boite} style={{ position: 'relative', width: '100%' }}>
      <div ref={mesure} aria-hidden="true" style={{ ...texteStyle, position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, top: 0 }} />
      <p style={texteStyle}>
        {coupe === undefined ? texte : ouvert ? (
          <>
            {texte}{' '}
            <button type="button" style={{ ...lien, ...style, color: vertMarque }} onClick={e => { e.stopPropagation(); setOuvert(false) }}>{MOINS_PLUS}</button>
          </>
        ) : (
          <>
            {texte.slice(0, coupe).trimEnd()}{DELIMITEUR}
            <button type="button" style={{ ...lien, ...textGrasStyle }} onClick={e => { e.stopPropagation(); setOuvert(true) }}>{LIRE_PLUS}</button>
          </>
        )}
      </p>
    </div>
  )
}
