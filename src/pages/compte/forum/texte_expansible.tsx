import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { textGrasStyle, type TextStyle } from '../../../styles/textstyle'
import { classeCss } from '../../../widgets/regles_css'

const LIGNES = 3
const DELIMITEUR = '… '
const LIRE_PLUS = 'Lire plus..'
const MOINS_PLUS = 'Moins plus..'

/**
 * The longest start of `texte` (its length) for which `tient` holds, `tient` being true for
 * every start shorter than one that passes. Cuts between characters, never inside a pair of
 * UTF-16 halves. From an `estimation` near the answer, it tries a few lengths around it only.
 */
export function longueurQuiTient(texte: string, tient: (debut: string) => boolean, estimation?: number): number {
  const passe = (n: number) => tient(texte.slice(0, n))
  let bas = 0
  let haut = texte.length
  if (estimation !== undefined && haut > 0) {
    // Steps doubling away from the estimate until the answer is framed.
    const depart = Math.min(haut, Math.max(0, Math.round(estimation)))
    if (passe(depart)) {
      bas = depart
      for (let pas = 1; bas < haut; pas *= 2) {
        const essai = Math.min(haut, bas + pas)
        if (passe(essai)) bas = essai
        else { haut = essai - 1; break }
      }
    } else {
      haut = depart - 1
      for (let pas = 1; bas < haut; pas *= 2) {
        const essai = Math.max(bas, haut - pas + 1)
        if (passe(essai)) { bas = essai; break }
        haut = essai - 1
      }
    }
  }
  while (bas < haut) {
    const milieu = Math.ceil((bas + haut) / 2)
    if (passe(milieu)) bas = milieu
    else haut = milieu - 1
  }
  if (bas > 0 && /[\uD800-\uDBFF]/.test(texte[bas - 1])) bas -= 1
  return bas
}

/** The height of one line, by the text's font: every post is drawn in the same one. */
const hauteursLigne = new Map<string, number>()
/** The same, by the style a text is given: a feed gives all its posts one, read once. */
const hauteursParStyle = new WeakMap<TextStyle, number>()

const police = (el: Element) => {
  const s = getComputedStyle(el)
  return [s.fontStyle, s.fontWeight, s.fontSize, s.lineHeight, s.fontFamily, s.letterSpacing].join(' ')
}

/**
 * Where the text laid out in `boite` (a text node, then the end "… Lire plus.." set apart as
 * `fin`) would be cut: the characters that end before the end's room on the last line. Read
 * from the layout of the whole text alone, without laying it out again; undefined where the
 * engine cannot tell where characters are.
 */
function estimerCoupe(boite: HTMLElement, texte: Text, fin: HTMLElement, ligne: number): number | undefined {
  if (typeof document.createRange !== 'function') return undefined
  const plage = document.createRange()
  if (typeof plage.getBoundingClientRect !== 'function') return undefined
  const cadre = boite.getBoundingClientRect()
  const limite = cadre.width - fin.getBoundingClientRect().width
  const avant = (i: number) => {
    plage.setStart(texte, i)
    plage.setEnd(texte, i + 1)
    const r = plage.getBoundingClientRect()
    const bas = r.bottom - cadre.top
    if (bas > LIGNES * ligne + 0.5) return false
    return bas <= (LIGNES - 1) * ligne + 0.5 || r.right - cadre.left <= limite
  }
  let bas = 0
  let haut = texte.length
  while (bas < haut) {
    const milieu = Math.floor((bas + haut) / 2)
    if (avant(milieu)) bas = milieu + 1
    else haut = milieu
  }
  return bas
}

const lien: CSSProperties = { border: 0, padding: 0, margin: 0, background: 'none', font: 'inherit', cursor: 'pointer', display: 'inline' }

/**
 * A post's text, at most three lines at first. A longer one ends its third line with "… " and
 * "Lire plus..", which shows it whole, followed by "Moins plus.." to fold it again.
 */
export function TexteExpansible({ texte, style, className }: { texte: string; style: TextStyle; className?: string }) {
  const boite = useRef<HTMLDivElement>(null)
  const paragraphe = useRef<HTMLParagraphElement>(null)
  const [ouvert, setOuvert] = useState(false)
  // The length kept when folded; undefined when the whole text fits in three lines.
  const [coupe, setCoupe] = useState<number | undefined>(undefined)

  // A list builds many of these in one commit. A text that fits, the most common, is told by
  // reading the layout only, which the first reader of the commit pays for once: a write there
  // would have every later reader lay the page out again. The measuring box is made for a long
  // text alone, and its cut is looked for from where the whole text's third line ends.
  useLayoutEffect(() => {
    const cadre = boite.current
    const p = paragraphe.current
    if (!cadre || !p) return
    const calculer = () => {
      let mesure: HTMLDivElement | undefined
      const hauteur = (...noeuds: (Node | string)[]) => {
        if (!mesure) {
          mesure = document.createElement('div')
          mesure.setAttribute('aria-hidden', 'true')
          // The paragraph's own style, so that the text breaks into lines as it does there.
          mesure.className = p.className
          mesure.style.cssText = p.style.cssText
          Object.assign(mesure.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: '0', top: '0', width: `${cadre.clientWidth}px` })
          cadre.append(mesure)
        }
        mesure.replaceChildren(...noeuds)
        return mesure.getBoundingClientRect().height
      }
      try {
        let ligne = hauteursParStyle.get(style)
        if (ligne === undefined) {
          const cle = police(p)
          ligne = hauteursLigne.get(cle) ?? hauteur('X')
          // A box not laid out (a hidden page) says nothing of the font.
          if (ligne > 0) {
            hauteursLigne.set(cle, ligne)
            hauteursParStyle.set(style, ligne)
          }
        }
        const maximum = LIGNES * ligne + 0.5
        // Shown whole, unfolded and without a link, the paragraph's own height says whether it fits.
        if (p.textContent === texte && p.getBoundingClientRect().height <= maximum) return setCoupe(undefined)
        const lienMesure = () => {
          const span = Object.assign(document.createElement('span'), { textContent: LIRE_PLUS })
          Object.assign(span.style, textGrasStyle, { fontSize: `${textGrasStyle.fontSize}px` })
          return span
        }
        const noeud = document.createTextNode(texte)
        const fin = document.createElement('span')
        Object.assign(fin.style, { position: 'absolute', whiteSpace: 'pre', left: '0', top: '0' })
        fin.append(DELIMITEUR, lienMesure())
        if (hauteur(noeud, fin) <= maximum) return setCoupe(undefined)
        const estimation = mesure ? estimerCoupe(mesure, noeud, fin, ligne) : undefined
        const lienFin = lienMesure()
        setCoupe(longueurQuiTient(texte, debut => hauteur(debut.trimEnd() + DELIMITEUR, lienFin) <= maximum, estimation))
      } finally {
        mesure?.remove()
      }
    }
    calculer()
    if (typeof ResizeObserver === 'undefined') return
    let largeur = cadre.clientWidth
    const observer = new ResizeObserver(() => { if (cadre.clientWidth !== largeur) { largeur = cadre.clientWidth; calculer() } })
    observer.observe(cadre)
    return () => observer.disconnect()
  }, [texte, style])

  // A feed builds many: what does not change from one to the next is a rule of the document.
  const classeBoite = classeCss('texte-expansible', { position: 'relative', width: '100%' })
  return (
    <div ref={boite} className={className ? `${classeBoite} ${className}` : classeBoite}>
      <p ref={paragraphe} className={classeCss('texte-expansible__texte', { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 })} style={style}>
        {coupe === undefined ? texte : ouvert ? (
          <>
            {texte}{' '}
            <button type="button" style={{ ...lien, ...style, color: vertMarque }} onClick={e => { e.stopPropagation(); setOuvert(false) }}>{MOINS_PLUS}</button>
          </>
        ) : (
          <>
            {texte.slice(0, coupe).trimEnd()}{DELIMITEUR}
            <button type="button" className={classeCss('texte-expansible__lire-plus', { ...lien, ...textGrasStyle })} onClick={e => { e.stopPropagation(); setOuvert(true) }}>{LIRE_PLUS}</button>
          </>
        )}
      </p>
    </div>
  )
}
