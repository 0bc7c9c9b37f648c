import { vertMarque } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'

/** A labelled value in a green-bordered box; an empty value takes no room. */
export function CadreAffiche({ valeur, libelle, style }: { valeur: string; libelle: string; style?: TextStyle }) {
  if (valeur === '') return null
  return (
    <div style={{ marginTop: 5, border: `1px solid ${vertMarque}`, padding: 3, display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ fontWeight: 700, whiteSpace: 'pre' }}>{libelle}</span>
      <span style={style}>{valeur}</span>
    </div>
  )
}
