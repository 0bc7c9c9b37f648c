import { textGrasStyle, type TextStyle } from '../styles/textstyle'
import { BoutonVert } from './bouton_vert'
import './animations.css'

const STYLE_BOUTON: TextStyle = { color: '#FFFFFF', fontSize: 20 }

/** What a list entry offers instead of its card while the signed-in account has no document; the list gives the side margins. */
export function BlocReparation({ onActualiser }: { onActualiser: () => void }) {
  return (
    <div style={{ height: 900, paddingTop: 20, boxSizing: 'border-box' }}>
      <div className="glisse-depuis-droite" style={textGrasStyle}>
        🔵 Cliquer sur le bouton pour mettre à jour votre profil pour bénéficier des nouvelles fonctionnalités.
      </div>
      <div style={{ height: 20 }} />
      <BoutonVert texte="Actualiser ce compte" onTap={onActualiser} style={STYLE_BOUTON} />
    </div>
  )
}
