import { IonIcon } from '@ionic/react'
import { memo } from 'react'
import { useGarde } from '@/navigation/entree'
import { useScreen } from '@/styles/screen'

interface Props {
  /** An action that returns a promise holds the button until it settles. */
  onTap: () => unknown
  couleur: string
  /** An ionicons icon; absent: an empty box in its place. */
  icone?: string
  texte: string
  /** Shown in bold right after the label; absent: nothing. */
  suffixe?: string
  tailleSuffixe?: number
}

/** The wide colour button of the quiz pages: an icon, a label and a bold suffix, centred in one row. */
export const ResultButton = memo(function ResultButton({ onTap, couleur, icone, texte, suffixe, tailleSuffixe }: Props) {
  const { width } = useScreen()
  const garde = useGarde()
  return (
    <button type="button" className="result-button" onClick={garde(onTap)} style={{
      width: 0.8 * width, height: 50, background: couleur, border: 'none', borderRadius: 0, padding: 0, color: '#FFFFFF',
      display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, cursor: 'pointer', font: 'inherit',
    }}>
      {icone ? <IonIcon icon={icone} style={{ color: '#FFFFFF', fontSize: 24 }} aria-hidden="true" /> : <span style={{ width: 0 }} />}
      <span style={{ color: '#FFFFFF', fontSize: 17 }}>
        {texte}
        <span style={{ fontWeight: 700, fontSize: tailleSuffixe }}>{suffixe ?? ''}</span>
      </span>
    </button>
  )
})
