import type { ReactNode } from 'react'
import type { TextStyle } from '../styles/textstyle'

type Texte = string | null | undefined

interface Props {
  intitule?: Texte
  /** Absent: the whole block, audio control included, is left out. */
  definition?: Texte
  paragraphe1?: Texte
  paragraphe2?: Texte
  paragraphe3?: Texte
  paragraphe4?: Texte
  suite?: Texte
  styleIntitule: TextStyle
  style: TextStyle
  styleSuite: TextStyle
  lecteur: ReactNode
}

// The texts are stored with their own layout (line breaks, tabs, leading, trailing and double
// blanks), which the page must show as it stands.
const TEL_QUEL = { whiteSpace: 'pre-wrap' } as const

/** The definition block of a licence-withdrawal or clamping page. */
export function CadreDefinition({ intitule, definition, paragraphe1, paragraphe2, paragraphe3, paragraphe4, suite, styleIntitule, style, styleSuite, lecteur }: Props) {
  if (definition == null) return null
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
      {lecteur}
      <div style={{ ...TEL_QUEL, marginBottom: 10 }}>
        <span style={styleIntitule}>{intitule ?? ''}</span><span style={style}>{definition}</span><span style={styleSuite}>{suite ?? ''}</span>
      </div>
      {[paragraphe1, paragraphe2, paragraphe3, paragraphe4].map((t, i) => t != null && (
        <div key={i} style={{ ...style, ...TEL_QUEL, textAlign: 'left', marginBottom: 10 }}>{t}</div>
      ))}
    </div>
  )
}
