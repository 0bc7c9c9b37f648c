import { useRef } from 'react'
import { kOrange } from '../colors/couleurs'
import { SuperContainerShape, rayonCirculaire } from '../package/container_shape'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { useTailleElement } from './use_taille_element'

interface Props {
  /** Asset path of the (animated) picture. */
  image: string
  titre: string
  description: string
  styleTitre: TextStyle
  styleDescription: TextStyle
}

const forme = new SuperContainerShape(rayonCirculaire(80))
// Elevation 8; the shadow follows the curved outline because it is drawn around the clipped card.
const ELEVATION_8 = 'drop-shadow(0 5px 5px rgba(0, 0, 0, 0.2)) drop-shadow(0 8px 10px rgba(0, 0, 0, 0.14)) drop-shadow(0 3px 14px rgba(0, 0, 0, 0.12))'

/** The card of the tab home carousels: picture, title, an orange rule and the description. */
export function CadreSlider({ image, titre, description, styleTitre, styleDescription }: Props) {
  const { height: H } = useScreen()
  const carte = useRef<HTMLDivElement>(null)
  const { largeur, hauteur } = useTailleElement(carte)
  const contour = largeur > 0 ? `path('${forme.outerPath({ left: 0, top: 0, right: largeur, bottom: hauteur })}')` : undefined

  return (
    <div style={{ filter: ELEVATION_8, width: '100%' }}>
      <div ref={carte} style={{ background: '#FFFFFF', clipPath: contour, padding: `${0.03 * H}px ${0.02 * H}px` }}>
        <div style={{
          background: '#FFFFFF', border: `1px solid ${kOrange}`, borderRadius: 35,
          display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden',
        }}>
          <div style={{ height: 0.03 * H }} />
          <img src={assetUrl(image)} alt="" style={{ width: '100%', height: 0.26 * H, objectFit: 'cover', borderRadius: 25, display: 'block' }} />
          <div style={{ height: 0.02 * H }} />
          <div style={{ ...styleTitre, textAlign: 'center' }}>{titre}</div>
          <div role="separator" style={{ alignSelf: 'stretch', height: 22, display: 'flex', alignItems: 'center', margin: '0 20px' }}>
            <div style={{ flex: 1, height: 2, background: kOrange }} />
          </div>
          <div style={{ ...styleDescription, textAlign: 'center' }}>{description}</div>
          <div style={{ height: 0.01 * H }} />
        </div>
      </div>
    </div>
  )
}
