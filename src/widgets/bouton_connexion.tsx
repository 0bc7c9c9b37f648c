import { kOrange } from '../colors/couleurs'
import { kTitreBlancBouton } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'

/** Orange pill, 60 high, as wide as its parent. */
export function BoutonConnexion({ texte, onTap }: { texte: string; onTap: () => unknown }) {
  return (
    <BoutonIos couleur={kOrange} onClick={onTap} rayon={30} padding="0 16px" large style={{ height: 60 }}>
      <span style={kTitreBlancBouton}>{texte}</span>
    </BoutonIos>
  )
}
