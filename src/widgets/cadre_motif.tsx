import type { ReactNode } from 'react'
import type { TextStyle } from '../styles/textstyle'
import { CarteExpansible } from './carte_expansible'
import { elevation } from './ombre'

type Texte = string | null | undefined

interface Props {
  /** Per section, its paragraph slots in order; an absent slot is left out. */
  paragraphes: readonly (readonly Texte[])[]
  /** Per section, its title; an absent title leaves the whole section out. */
  titres: readonly Texte[]
  /** Per section, its audio control. */
  lecteurs: readonly ReactNode[]
  styleTitre: TextStyle
  style: TextStyle
}

/**
 * The grounds of a licence-withdrawal or clamping page: one expandable card per titled section.
 * A title takes the card's colours (green open, orange closed) whatever its style's own colour;
 * paragraphs keep their stored line breaks and blanks.
 */
export function CadreMotif({ paragraphes, titres, lecteurs, styleTitre, style }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {titres.map((titre, i) => titre != null && (
        <div key={i} style={{ background: '#FFFFFF', borderRadius: 4, boxShadow: elevation(3), margin: 4 }}>
          <CarteExpansible entete={<span style={{ ...styleTitre, color: undefined, whiteSpace: 'pre-wrap' }}>{'⭕️ '}{titre}</span>}>
            <div style={{ paddingLeft: 5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}>
              {lecteurs[i]}
              {(paragraphes[i] ?? []).map((t, j) => t != null && <div key={j} style={{ ...style, whiteSpace: 'pre-wrap', marginBottom: 10 }}>{t}</div>)}
            </div>
          </CarteExpansible>
        </div>
      ))}
    </div>
  )
}
