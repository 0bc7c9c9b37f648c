import { kOrange400, rougeAlerte, vertMarque } from '../colors/couleurs'
import { textGrasRichStyle, textGrasStyle, textTextStyle } from '../styles/textstyle'
import { BoutonIos } from './bouton_ios'
import { IconeOndes } from './icones'
import './animations.css'

type Texte = string | null | undefined

interface Props {
  nomAutoEcole?: Texte
  /** Exactly "En ligne" while the class is on. */
  statuts?: Texte
  date?: Texte
  formateur?: Texte
  onTap: () => void
  /** false: the card shows nothing; true or absent: it is shown. */
  live?: boolean | null
}

/** The card of one live class: school, a pulsing "En live" mark while on, date, instructor and one button. */
export function CadreLiveDisponible({ nomAutoEcole, statuts, date, formateur, onTap, live }: Props) {
  if (live === false) return null
  const enLigne = statuts === 'En ligne'
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin: '10px 0', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span style={textGrasRichStyle}>{nomAutoEcole ?? ''}</span>
        <span style={{ flex: 1 }} />
        {enLigne && (
          <>
            <span>En live</span>
            <span className="pulsation" style={{ marginLeft: 10, marginRight: 10, display: 'inline-flex', ['--pulsation-echelle' as string]: 1.5 }}>
              <IconeOndes couleur={rougeAlerte} />
            </span>
          </>
        )}
      </div>
      <div><span style={textGrasStyle}>Date: </span><span style={textTextStyle}>{date ?? ''}</span></div>
      <div><span style={textGrasStyle}>Formateur: </span><span style={textTextStyle}>{formateur ?? ''}</span></div>
      <div style={{ height: 10 }} />
      <BoutonIos couleur={enLigne ? kOrange400 : vertMarque} onClick={onTap}>
        {enLigne ? 'Rejoindre la formation' : 'Voir la formation'}
      </BoutonIos>
    </div>
  )
}
