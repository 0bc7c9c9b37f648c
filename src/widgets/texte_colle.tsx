import type { TextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'
import './animations.css'

interface Props {
  texte: string
  lien: string
  onTap: () => void
  style: TextStyle
  styleLien: TextStyle
}

const duree = { animationDuration: '1300ms' }

/** A text followed by a tappable link, sliding in from both sides. */
export function TexteColle({ texte, lien, onTap, style, styleLien }: Props) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', padding: '0 8px' }}>
      <span className="glisse-depuis-gauche" style={{ ...style, ...duree }}>{texte}</span>
      <BoutonIos onClick={onTap} className="glisse-depuis-droite" style={{ ...duree, fontSize: undefined }}>
        <span style={{ ...styleLien, whiteSpace: 'pre' }}>{lien}</span>
      </BoutonIos>
    </div>
  )
}
