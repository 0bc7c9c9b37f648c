import { IonIcon } from '@ionic/react'
import { chevronForward } from 'ionicons/icons'
import { kOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'

/** A question row of the FAQ: the question in a box `largeur` wide, then an orange chevron. */
export function BoutonListeFaq({ question, style, largeur, onTap }: { question: string; style: TextStyle; largeur: number; onTap: () => void }) {
  return (
    <BoutonIos onClick={onTap} large style={{ display: 'flex', justifyContent: 'space-between', textAlign: 'start' }}>
      <span style={{ ...style, width: largeur, maxWidth: '100%' }}>{question}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: kOrange, flexShrink: 0 }} />
    </BoutonIos>
  )
}
