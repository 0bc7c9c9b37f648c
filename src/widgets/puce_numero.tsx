import { materialOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'

/** A numbered bullet: a white circle with an orange ring. */
export function PuceNumero({ numero, taille, style }: { numero: string; taille: number; style: TextStyle }) {
  return (
    <span style={{
      display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, boxSizing: 'border-box',
      width: taille, height: taille, borderRadius: '50%', background: '#FFFFFF', border: `2px solid ${materialOrange}`,
    }}>
      <span style={style}>{numero}</span>
    </span>
  )
}
