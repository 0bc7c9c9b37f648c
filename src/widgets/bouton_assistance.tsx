import { vertMarque } from '../colors/couleurs'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'
import { appelerAssistance, ecrireAssistance } from './liens_assistance'

interface Props {
  style: TextStyle
  /** Pushes the about page of the help section (slide from the bottom, 600 ms). */
  onAPropos: () => void
}

/** The assistance block: write to us, call us, about us. */
export function BoutonAssistance({ style, onAPropos }: Props) {
  const { height: H } = useScreen()
  const bouton = (texte: string, action: () => void) => (
    <BoutonIos couleur={vertMarque} onClick={action} large>{texte}</BoutonIos>
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.005 * H }}>
      <div style={{ ...style, marginBottom: 0.01 * H - 0.005 * H }}>Assistance et réclamation</div>
      {bouton('✍️ Ecrivez-nous', ecrireAssistance)}
      {bouton('📞 Contactez-nous', appelerAssistance)}
      {bouton('📑 A propos de nous', onAPropos)}
    </div>
  )
}
