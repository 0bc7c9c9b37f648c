import { useState, type CSSProperties } from 'react'
import { IonIcon } from '@ionic/react'
import { closeCircle } from 'ionicons/icons'
import { CachedImage } from '../platform'
import { assetUrl } from './asset'

interface Props {
  /** Network address; absent or empty shows the failure icon. */
  src: string | null | undefined
  largeur?: CSSProperties['width']
  hauteur?: CSSProperties['height']
  /** How the picture fills its box; "cover" crops it. */
  ajustement?: CSSProperties['objectFit']
  rayon?: number
  alt?: string
  /** Fetched by the browser each time instead of kept in the device's file cache. */
  sansCache?: boolean
  style?: CSSProperties
}

/** A network picture with the loading picture while it loads and the clear-circle icon when it fails. */
export function ImageReseau({ src, largeur, hauteur, ajustement = 'cover', rayon, alt = '', sansCache, style }: Props) {
  const boite: CSSProperties = {
    width: largeur, height: hauteur, borderRadius: rayon, overflow: 'hidden', flexShrink: 0, position: 'relative',
    display: largeur === undefined && hauteur === undefined ? 'inline-block' : 'block', ...style,
  }
  const image: CSSProperties = {
    display: 'block', width: largeur === undefined ? undefined : '100%', height: hauteur === undefined ? undefined : '100%',
    maxWidth: '100%', objectFit: ajustement,
  }
  const chargement = (
    <span style={{ ...boite, width: largeur ?? hauteur ?? 40, height: hauteur ?? 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/gifs/chargement.gif')} alt="" aria-hidden="true" style={{ maxWidth: '100%', maxHeight: '100%', height: 40 }} />
    </span>
  )
  const echec = (
    <span role="img" aria-label={alt || 'Image indisponible'} style={{ ...boite, width: largeur ?? hauteur ?? 24, height: hauteur ?? 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: 24, color: '#757575' }} />
    </span>
  )
  if (!src) return echec
  if (sansCache) return <ImageDirecte src={src} alt={alt} boite={boite} image={image} chargement={chargement} echec={echec} />
  return <span style={boite}><CachedImage src={src} alt={alt} style={image} placeholder={chargement} error={echec} /></span>
}

function ImageDirecte({ src, alt, boite, image, chargement, echec }: {
  src: string; alt: string; boite: CSSProperties; image: CSSProperties; chargement: React.ReactNode; echec: React.ReactNode
}) {
  const [etat, setEtat] = useState<{ src: string; charge: boolean; rate: boolean }>({ src, charge: false, rate: false })
  if (etat.src !== src) setEtat({ src, charge: false, rate: false })
  if (etat.rate) return <>{echec}</>
  return (
    <span style={boite}>
      {!etat.charge && chargement}
      <img src={src} alt={alt} style={{ ...image, display: etat.charge ? 'block' : 'none' }}
        onLoad={() => setEtat(e => ({ ...e, charge: true }))} onError={() => setEtat(e => ({ ...e, rate: true }))} />
    </span>
  )
}
