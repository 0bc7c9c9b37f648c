import { IonIcon } from '@ionic/react'
import { kOrange, kOrange100 } from '../colors/couleurs'

/** The orange icon box at the start of both text fields. */
export function BoitePrefixe({ icone, hauteur, largeur, tailleIcone, bordure }: {
  icone: string; hauteur: number; largeur: number; tailleIcone: number; bordure?: boolean
}) {
  return (
    <span style={{
      display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, boxSizing: 'border-box',
      width: largeur, height: hauteur, margin: 8, background: kOrange, borderRadius: 0.09 * hauteur,
      border: bordure ? `2px solid ${kOrange100}` : undefined,
    }}>
      <IonIcon icon={icone} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: tailleIcone }} />
    </span>
  )
}
