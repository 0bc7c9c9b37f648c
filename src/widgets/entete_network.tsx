import { kOrange } from '../colors/couleurs'
import { settings } from '../config'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { ImageReseau } from './image_reseau'
import './animations.css'

interface Props {
  salutation: string
  nom: string
  /** Absent: the default avatar. */
  photoUrl?: string | null
  largeurPhoto: number
  hauteurPhoto: number
  styleSalutation: TextStyle
  styleNom: TextStyle
}

/** The orange account header: greeting and name at the left, the profile photo at the right. */
export function EnteteNetwork({ salutation, nom, photoUrl, largeurPhoto, hauteurPhoto, styleSalutation, styleNom }: Props) {
  const { height: H } = useScreen()
  return (
    <div style={{
      height: 0.15 * H, background: kOrange, borderRadius: '0 0 25px 25px', boxSizing: 'border-box',
      padding: `env(safe-area-inset-top) ${0.01 * H}px 0`, display: 'flex', alignItems: 'flex-start',
    }}>
      <div className="glisse-depuis-gauche" style={{ textAlign: 'start', minWidth: 0 }}>
        <div style={styleSalutation}>{salutation}</div>
        {/* However long, the name stays inside the header: two lines at most, then an ellipsis. */}
        <div style={{
          ...styleNom, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
        }}>{nom}</div>
      </div>
      <span style={{ flex: 1 }} />
      <span style={{ width: hauteurPhoto, height: largeurPhoto, flexShrink: 0 }} />
      <div className="glisse-depuis-droite" style={{ border: '2px solid #FFFFFF', flexShrink: 0 }}>
        <ImageReseau src={photoUrl || settings.urlAvatarParDefaut} largeur={largeurPhoto} hauteur={hauteurPhoto} alt={nom} />
      </div>
    </div>
  )
}
