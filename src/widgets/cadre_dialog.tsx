import { vertMarque, kOrange400, withOpacity } from '../colors/couleurs'
import { textGrasStyle, textTextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { BoutonIos } from './bouton_ios'

export interface CadreDialogProps {
  titre: string
  message: string
  /** Asset path of the picture at the top. */
  image: string
  /** Side of the square picture box. */
  taille?: number
  /** Absent: no first (green) button. */
  texteBouton1?: string
  /** Absent: no second (orange) button. */
  texteBouton2?: string
  onTapBouton1?: () => void
  onTapBouton2?: () => void
}

/**
 * The app's one confirmation, information and error dialog, shown with `useDialog`.
 * It never closes itself: its buttons' actions do.
 */
export function CadreDialog({ titre, message, image, taille, texteBouton1, texteBouton2, onTapBouton1, onTapBouton2 }: CadreDialogProps) {
  return (
    <div role="alertdialog" aria-label={titre} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 20, background: '#FFFFFF' }}>
      <div style={{ width: taille, height: taille, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl(image)} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 2 }} />
      </div>
      <div style={{ ...textGrasStyle, textAlign: 'center' }}>{titre.toLocaleUpperCase('fr')}</div>
      <div style={{ ...textTextStyle, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</div>
      <div style={{ height: 7 }} />
      {texteBouton1 !== undefined && (
        <BoutonIos couleur={withOpacity(vertMarque, 0.9)} onClick={onTapBouton1} large>{texteBouton1}</BoutonIos>
      )}
      <div style={{ height: 7 }} />
      {texteBouton2 !== undefined && (
        <BoutonIos couleur={kOrange400} onClick={onTapBouton2} large>{texteBouton2}</BoutonIos>
      )}
    </div>
  )
}
