import { useEffect, useRef, useState } from 'react'
import { IonIcon, IonModal } from '@ionic/react'
import { close } from 'ionicons/icons'
import { Swiper, SwiperSlide } from 'swiper/react'
import { Zoom } from 'swiper/modules'
import Zoomeur from 'swiper'
import 'swiper/css'
import 'swiper/css/zoom'
import { ImageReseau } from './image_reseau'
import { useSettled } from './use_settled'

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
  // The full-screen view is made when first opened and goes once closed: each such element
  // costs its set-up, shown or not.
  const [vue, setVue] = useState(false)
  // The zoom measures the picture and listens to touches once set up: a feed flung past its
  // pictures sets up none of them. It takes over the same markup, so the picture stays as drawn.
  const pose = useSettled()
  const conteneur = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!pose || !conteneur.current) return
    const zoomeur = new Zoomeur(conteneur.current, { modules: [Zoom], zoom: ZOOM, allowTouchMove: false })
    return () => { zoomeur.destroy(true, false) }
  }, [pose])
  return (
    <>
      <div ref={conteneur} className="swiper" style={{ width: '100%' }}>
        <div className="swiper-wrapper">
          <div className="swiper-slide">
            <div className="swiper-zoom-container">
              <button type="button" aria-label="Agrandir l'image" onClick={() => { setVue(true); setPleinEcran(true) }}
                style={{ border: 0, padding: 0, background: 'none', display: 'block', maxWidth: '100%', width: hauteur === undefined ? undefined : '100%' }}>
                {hauteur === undefined
                  ? <ImageReseau src={src} style={{ maxWidth: '100%' }} />
                  : <ImageReseau src={src} largeur="100%" hauteur={hauteur} ajustement={ajustement} />}
              </button>
            </div>
          </div>
        </div>
      </div>
      {vue && <IonModal isOpen={pleinEcran} onDidDismiss={() => { setPleinEcran(false); setVue(false) }} className="image-plein-ecran">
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
      </IonModal>}
    </>
  )
}
