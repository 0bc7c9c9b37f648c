import { vertMarque } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'

/** Filled brand-green button as wide as its parent; without an action it shows the disabled look. */
export function BoutonVert({ texte, onTap, style }: { texte: string; onTap?: () => unknown; style: TextStyle }) {
  return <BoutonIos couleur={vertMarque} onClick={onTap} large><span style={{ ...style, textAlign: 'center' }}>{texte}</span></BoutonIos>
}
