import { IonIcon } from '@ionic/react'
import { arrowBackCircle } from 'ionicons/icons'
import { kOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'
import { useEntree } from '../navigation/entree'

interface Props {
  /** Icon size; callers pass 4 % of the screen height. */
  taille?: number
  style: TextStyle
  /** Replaces the default, which closes the screen holding the link. */
  onRetour?: () => void
}

/** The back link: the orange circled arrow, then " Retour". */
export function BoutonRetour({ taille, style, onRetour }: Props) {
  const entree = useEntree()
  return (
    <BoutonIos onClick={() => (onRetour ? onRetour() : entree.close())}>
      <IonIcon icon={arrowBackCircle} aria-hidden="true" style={{ color: kOrange, fontSize: taille }} />
      <span style={{ ...style, whiteSpace: 'pre' }}> Retour</span>
    </BoutonIos>
  )
}
