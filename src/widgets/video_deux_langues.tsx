import { useState, type ReactNode } from 'react'
import { IonSegment, IonSegmentButton } from '@ionic/react'
import { VideoPlayer } from '../platform'
import './video_deux_langues.css'

interface Props {
  videoFrancais: string | null | undefined
  videoDioula: string | null | undefined
  /** Width over height of the video frame (16 / 9, 1.5…). */
  ratio: number
  /** Shown in place of both players when given, whatever the language. */
  remplacement?: ReactNode
}

/**
 * A French and a Dioula video under a language switch. Both players stay mounted and the switch
 * only hides one, so changing the language neither pauses, restarts nor reloads either.
 */
export function VideoDeuxLangues({ videoFrancais, videoDioula, ratio, remplacement }: Props) {
  const [langue, setLangue] = useState<0 | 1>(0)
  return (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IonSegment
          className="video-deux-langues__langue"
          value={String(langue)}
          onIonChange={e => setLangue(e.detail.value === '1' ? 1 : 0)}
        >
          <IonSegmentButton value="0">👮🏾 francais</IonSegmentButton>
          <IonSegmentButton value="1">🧕🏼 dioula</IonSegmentButton>
        </IonSegment>
      </div>
      <div style={{ height: 3 }} />
      {remplacement ?? (
        <div style={{ width: '100%', aspectRatio: String(ratio) }}>
          <div data-langue="francais" hidden={langue !== 0} style={{ width: '100%', height: '100%' }}>
            <VideoPlayer url={videoFrancais} />
          </div>
          <div data-langue="dioula" hidden={langue !== 1} style={{ width: '100%', height: '100%' }}>
            <VideoPlayer url={videoDioula} />
          </div>
        </div>
      )}
    </div>
  )
}
