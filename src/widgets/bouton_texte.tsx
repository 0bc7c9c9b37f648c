import { IonIcon } from '@ionic/react'
import { addCircle } from 'ionicons/icons'
import { grisSysteme } from '../colors/couleurs'
import { BoutonIos } from './bouton_ios'

/** A grey text link with a circled plus; `taille` is both the icon and the font size. */
export function BoutonTexte({ texte, taille, onTap }: { texte: string; taille: number; onTap: () => void }) {
  return (
    <BoutonIos onClick={onTap} style={{ color: grisSysteme, fontSize: taille }}>
      <IonIcon icon={addCircle} aria-hidden="true" style={{ fontSize: taille }} />
      <span style={{ width: 5 }} />
      <span>{texte}</span>
    </BoutonIos>
  )
}
