import { useState, type ReactNode } from 'react'
import { Swiper, SwiperSlide } from 'swiper/react'
import { EffectCoverflow } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/effect-coverflow'
import { kOrange, withOpacity } from '../colors/couleurs'

interface Props {
  /** The cards, in order; a tap passes the tapped card's own index. */
  cartes: readonly ReactNode[]
  onTap: (index: number) => void
}

const vertPoint = withOpacity('#378661', 0.8)
// The endless loop needs a few slides on each side of the current one: short lists are repeated.
const MINIMUM_POUR_BOUCLER = 5

/**
 * The carousel of the tab home pages: endless both ways, moved only by the user, the current card
 * at 70 % of the width and its neighbours drawn smaller, down to 0.73, with one dot per card.
 */
export function CarrouselCadres({ cartes, onTap }: Props) {
  const [courant, setCourant] = useState(0)
  const n = cartes.length
  const copies = n > 0 && n < MINIMUM_POUR_BOUCLER ? Math.ceil(MINIMUM_POUR_BOUCLER / n) : 1
  const diapositives = Array.from({ length: n * copies }, (_, i) => i % n)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Swiper
        modules={[EffectCoverflow]}
        effect="coverflow"
        coverflowEffect={{ rotate: 0, stretch: 0, depth: 0, scale: 0.73, modifier: 1, slideShadows: false }}
        slidesPerView={1 / 0.7}
        centeredSlides
        loop
        speed={300}
        onRealIndexChange={s => setCourant(s.realIndex % n)}
        style={{ flex: 1, width: '100%', minHeight: 0 }}
      >
        {diapositives.map((i, position) => (
          <SwiperSlide key={position} style={{ display: 'flex', alignItems: 'center', height: 'auto' }}>
            {/* Named by what it shows, its title first. */}
            <div role="button" tabIndex={0} style={{ width: '100%', cursor: 'pointer' }}
              onClick={() => onTap(i)} onKeyDown={e => { if (e.key === 'Enter') onTap(i) }}>
              {cartes[i]}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', margin: 10 }}>
        {cartes.map((_, i) => (
          <span key={i} data-courant={i === courant} style={{
            width: i === courant ? 15 : 10, height: i === courant ? 15 : 10, margin: 3, borderRadius: '50%',
            background: i === courant ? kOrange : vertPoint,
          }} />
        ))}
      </div>
    </div>
  )
}
