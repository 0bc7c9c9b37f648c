import { kOrange } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'

export function BoutonOrange({ texte, onTap, style }: { texte: string; onTap: () => unknown; style: TextStyle }) {
  return <BoutonIos couleur={kOrange} onClick={onTap} large><span style={{ ...style, textAlign: 'center' }}>{texte}</span></BoutonIos>
}
