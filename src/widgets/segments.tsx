import { IonSegment, IonSegmentButton } from '@ionic/react'
import type { CSSProperties } from 'react'

interface Props {
  /** The segments' labels, in order; a segment's value is its index. */
  libelles: readonly string[]
  valeur: number
  onChange: (index: number) => void
  styleLibelle?: CSSProperties
  style?: CSSProperties
  className?: string
}

/** The sliding segmented control of the pages' tabs, one segment per label. */
export function Segments({ libelles, valeur, onChange, styleLibelle, style, className }: Props) {
  return (
    <IonSegment className={className} value={String(valeur)} style={style}
      onIonChange={e => {
        const index = Number(e.detail.value)
        if (Number.isInteger(index) && index >= 0 && index < libelles.length) onChange(index)
      }}>
      {libelles.map((libelle, i) => (
        <IonSegmentButton key={libelle} value={String(i)}><span style={styleLibelle}>{libelle}</span></IonSegmentButton>
      ))}
    </IonSegment>
  )
}
