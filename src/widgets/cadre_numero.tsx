/*
 * Draws one row of a numbered list, with the number and arrow at fixed size and the text filling
 * the remaining width.
 */
import { IonIcon } from '@ionic/react'
import { arrowForward } from 'ionicons/icons'
import { materialOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'

type Texte = string | null | undefined

/** A numbered line: the number in an orange ring, a flat arrow and a text. */
export function CadreNumero({ numero, texte, style }: { numero?: Texte; texte?: Texte; style: TextStyle }) {
  // The ring's radius of 19 exceeds half its 30 px side, so it is a full circle. `minWidth: 0`
  // lets long text shrink and wrap; a missing number still leaves an empty ring.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{
        marginLeft: 5, width: 30, height: 30, borderRadius: 19, boxSizing: 'border-box', flexShrink: 0,
        border: `2px solid ${materialOrange}`, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center',
      }}>
        <span style={style}>{numero ?? ''}</span>
      </span>
      <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: materialOrange, fontSize: 30, flexShrink: 0 }} />
      <span style={{ ...style, flex: 1, minWidth: 0, textAlign: 'start' }}>{texte ?? ''}</span>
    </div>
  )
}
