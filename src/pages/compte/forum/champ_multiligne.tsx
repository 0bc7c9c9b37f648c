import { useLayoutEffect, useRef } from 'react'
import type { TextStyle } from '../../../styles/textstyle'

interface Props {
  valeur: string
  onChange: (valeur: string) => void
  indication: string
  /** The field grows with its text up to this many lines, then scrolls. */
  lignesMax: number
  style?: TextStyle
  /** Shown but not editable (what is being sent). */
  lectureSeule?: boolean
}

const PADDING = 7

/** The iOS-style multi-line field: white, thin default border, one line that grows with the text. */
export function ChampMultiligne({ valeur, onChange, indication, lignesMax, style, lectureSeule }: Props) {
  const ref = useRef<HTMLTextAreaElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    el.style.height = 'auto'
    if (el.scrollHeight === 0) return
    const ligne = parseFloat(getComputedStyle(el).lineHeight) || 1.2 * parseFloat(getComputedStyle(el).fontSize)
    el.style.height = `${Math.min(el.scrollHeight, lignesMax * ligne + 2 * PADDING)}px`
  }, [valeur, lignesMax])
  return (
    <textarea ref={ref} rows={1} value={valeur} onChange={e => onChange(e.target.value)}
      placeholder={indication} aria-label={indication} enterKeyHint="enter" readOnly={lectureSeule}
      style={{
        font: 'inherit', fontSize: 17, ...style, display: 'block', width: '100%', minWidth: 0, resize: 'none', boxSizing: 'border-box',
        padding: PADDING, background: '#FFFFFF', border: '0.5px solid rgba(0, 0, 0, 0.2)', borderRadius: 5, outline: 'none',
      }} />
  )
}
