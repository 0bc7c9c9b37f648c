import DOMPurify from 'dompurify'
import type { MouseEvent } from 'react'
import { platform } from '../platform'
import { textTextStyle, type TextStyle } from '../styles/textstyle'
import './texte_html.css'

// The backend's texts are simple formatting; anything else (scripts, frames, styles, handlers)
// is dropped, and a link keeps its address only when DOMPurify finds its scheme safe.
const BALISES = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'ul', 'ol', 'li', 'a']
const ATTRIBUTS = ['href']

/** The markup of a backend text once cleaned. */
export function nettoyerHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: BALISES, ALLOWED_ATTR: ATTRIBUTS })
}

interface Props {
  /** The backend's text; absent or empty, or empty once cleaned, the placeholder is shown instead. */
  html: string | undefined
  placeholder: string
  style?: TextStyle
  /** A tap on the text outside its links. */
  onTap?: () => void
}

/** A backend text in simple HTML. Its links open nothing: a tap on one only logs its address. */
export function TexteHtml({ html, placeholder, style = textTextStyle, onTap }: Props) {
  const propre = html ? nettoyerHtml(html) : ''
  const balisage = propre.trim() === '' ? nettoyerHtml(placeholder) : propre
  const toucher = (e: MouseEvent<HTMLDivElement>) => {
    const lien = (e.target as Element).closest('a')
    if (lien) {
      e.preventDefault()
      platform.log.debug(`You clicked on ${lien.getAttribute('href') ?? ''}`)
      return
    }
    onTap?.()
  }
  return (
    <div className="texte-html" style={style} onClick={toucher} dangerouslySetInnerHTML={{ __html: balisage }} />
  )
}
