import { IonIcon } from '@ionic/react'
import { arrowBackCircle, shareSocial } from 'ionicons/icons'
import { useEntree } from '../navigation/entree'
import { useScreen } from '../styles/screen'
import { BoutonIos } from './bouton_ios'
import { partagerInvitation } from './invitation'

interface Props {
  /** Size of both icons; callers pass 4 % of the screen height. */
  taille: number
  /** Replaces the default, which closes the screen holding the bar. */
  onRetour?: () => void
  /** The icons' colour: white, over a picture, unless given (a page on white needs a dark one). */
  couleur?: string
}

/** The bar over a content page's picture: back at the left, share the invitation at the right. */
export function BarreEntete({ taille, onRetour, couleur = '#FFFFFF' }: Props) {
  const { height: H } = useScreen()
  const entree = useEntree()
  return (
    <div style={{ width: '100%', height: 0.13 * H, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <BoutonIos aria-label="Retour" onClick={() => (onRetour ? onRetour() : entree.close())}>
        <IonIcon icon={arrowBackCircle} aria-hidden="true" style={{ color: couleur, fontSize: taille }} />
      </BoutonIos>
      <BoutonIos aria-label="Partager" onClick={() => { void partagerInvitation() }}>
        <IonIcon icon={shareSocial} aria-hidden="true" style={{ color: couleur, fontSize: taille }} />
      </BoutonIos>
    </div>
  )
}
