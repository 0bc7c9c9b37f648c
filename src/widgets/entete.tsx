import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import './animations.css'

interface Props {
  titre: string
  sousTitre: string
  image: string
  largeurImage: number
  hauteurImage: number
  styleTitre: TextStyle
  styleSousTitre: TextStyle
}

/** The header of the tab home pages: title and subtitle sliding in from the left, the picture from the right. */
export function Entete({ titre, sousTitre, image, largeurImage, hauteurImage, styleTitre, styleSousTitre }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: 'env(safe-area-inset-top)' }}>
      <div className="glisse-depuis-gauche" style={{ textAlign: 'start' }}>
        {/* A title may be written on two lines. */}
        <div style={{ ...styleTitre, whiteSpace: 'pre-line' }}>{titre}</div>
        <div style={styleSousTitre}>{sousTitre}</div>
      </div>
      <span style={{ flex: 1 }} />
      <img className="glisse-depuis-droite" src={assetUrl(image)} alt="" style={{ width: largeurImage, height: hauteurImage, objectFit: 'contain' }} />
    </div>
  )
}
