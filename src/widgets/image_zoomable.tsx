import { useState } from 'react'
import { IonIcon, IonModal } from '@ionic/react'
import { close } from 'ionicons/icons'
import { Swiper, SwiperSlide } from 'swiper/react'
import { Zoom } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/zoom'
import { ImageReseau } from './image_reseau'

const ZOOM = { minRatio: 1, maxRatio: 4, toggle: false }

interface Props {
  src: string
  /** A box of this height, as wide as the parent, that the picture covers; its own size when absent. */
  hauteur?: number
  /** How the picture fills that box: covering it (cropped) or shown whole. */
  ajustement?: 'cover' | 'contain'
}

/** A network picture, pinch-zoomable from 1× to 4×; a tap opens it full screen. */
export function ImageZoomable({ src, hauteur, ajustement = 'cover' }: Props) {
  const [pleinEcran, setPleinEcran] = useState(false)
  return (
    <>
      <Swiper modules={[Zoom]} zoom={ZOOM} allowTouchMove={false} style={{ width: '100%' }}>
        <SwiperSlide zoom>
          <button type="button" aria-label="Agrandir l'image" onClick={() => setPleinEcran(true)}
            style={{ border: 0, padding: 0, background: 'none', display: 'block', maxWidth: '100%', width: hauteur === undefined ? undefined : '100%' }}>
            {hauteur === undefined
              ? <ImageReseau src={src} style={{ maxWidth: '100%' }} />
              : <ImageReseau src={src} largeur="100%" hauteur={hauteur} ajustement={ajustement} />}
          </button>
        </SwiperSlide>
      </Swiper>
      <IonModal isOpen={pleinEcran} onDidDismiss={() => setPleinEcran(false)} className="image-plein-ecran">
        <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000000' }}>
          <Swiper modules={[Zoom]} zoom={ZOOM} allowTouchMove={false} style={{ width: '100%', height: '100%' }}>
            <SwiperSlide zoom style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ImageReseau src={src} largeur="100%" hauteur="100%" ajustement="contain" />
            </SwiperSlide>
          </Swiper>
          <button type="button" aria-label="Fermer" onClick={() => setPleinEcran(false)} style={{
            position: 'absolute', top: 'calc(env(safe-area-inset-top) + 12px)', right: 12, zIndex: 2,
            border: 0, borderRadius: '50%', width: 40, height: 40, background: 'rgba(255, 255, 255, 0.2)', color: '#FFFFFF',
          }}>
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 26 }} />
          </button>
        </div>
      </IonModal>
    </>
  )
}
