/*
 * Lays out a form dialog: icon, title in capitals, subtitle, the caller's form, then a green and
 * an orange button. It holds no state and does not close itself; both presses go straight to the
 * caller's functions.
 */
import type { ReactNode } from 'react'
import { IonIcon } from '@ionic/react'
import { materialOrange, vertMarque } from '../colors/couleurs'
import { textGrasStyle, textTextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'

export interface CadreDialogWidgetProps {
  titre: string
  sousTitre: string
  /** The form. */
  contenu: ReactNode
  /** An ionicons icon. */
  icone: string
  /**
   * Applied as a font size, which is what an `IonIcon` scales with.
   */
  tailleIcone: number
  texteBouton1: string
  texteBouton2: string
  /**
   * The buttons are drawn beside `contenu`, not inside it, so a form element there is not
   * submitted by them; this function has to read and send the values.
   */
  onTapBouton1: () => void
  onTapBouton2: () => void
}

/** The dialog card that wraps a form, shown with `useDialog`. */
export function CadreDialogWidget(p: CadreDialogWidgetProps) {
  return (
    <div role="dialog" aria-label={p.titre} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', padding: 20, background: '#FFFFFF' }}>
      <IonIcon icon={p.icone} aria-hidden="true" style={{ fontSize: p.tailleIcone, alignSelf: 'center' }} />
      <div style={{ ...textGrasStyle, textAlign: 'center' }}>{p.titre.toLocaleUpperCase('fr')}</div>
      <div style={{ ...textTextStyle, textAlign: 'center' }}>{p.sousTitre}</div>
      {p.contenu}
      <div style={{ height: 30 }} />
      <BoutonIos couleur={vertMarque} onClick={p.onTapBouton1} large>{p.texteBouton1}</BoutonIos>
      <div style={{ height: 7 }} />
      <BoutonIos couleur={materialOrange} onClick={p.onTapBouton2} large>{p.texteBouton2}</BoutonIos>
    </div>
  )
}
