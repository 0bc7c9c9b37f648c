import { IonIcon } from '@ionic/react'
import { chevronForward } from 'ionicons/icons'
import { kOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { BoutonIos } from './bouton_ios'
import { ombreDouce } from './ombre'

interface Props {
  /** What a tap does; the promise it may return holds further taps until it settles. */
  onTap: () => unknown
  /** Given (whatever its value): no chevron. */
  sansChevron?: boolean
  image: string
  texte: string
  largeurImage: number
  hauteur: number
  /** Padding above and below. */
  marge: number
  style: TextStyle
}

/** A menu tile: picture, label and an orange chevron in a white rounded box as wide as the screen. */
export function BoutonCadre({ onTap, sansChevron, image, texte, largeurImage, hauteur, marge, style }: Props) {
  return (
    <BoutonIos onClick={onTap} padding={`${marge}px 0`} large style={{ display: 'block' }}>
      <div style={{
        width: '100%', height: hauteur, background: '#FFFFFF', borderRadius: 12, boxShadow: ombreDouce,
        display: 'flex', alignItems: 'center', boxSizing: 'border-box',
      }}>
        <img src={assetUrl(image)} alt="" style={{ width: largeurImage, padding: 8, boxSizing: 'content-box', maxHeight: hauteur - 16, objectFit: 'contain' }} />
        <span style={{ ...style, textAlign: 'start' }}>{texte}</span>
        <span style={{ flex: 1 }} />
        {sansChevron === undefined && (
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: kOrange, marginRight: 15, fontSize: 22 }} />
        )}
      </div>
    </BoutonIos>
  )
}
