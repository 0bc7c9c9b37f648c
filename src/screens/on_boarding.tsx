import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { chevronForward } from 'ionicons/icons'
import { useState } from 'react'
import { kBlanc, kOrange } from '../colors/couleurs'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { styleFor, useScreen } from '../styles/screen'
import {
  kSoustitreStyle, kSoustitreStyleDesktop, kSoustitreStyleTablette,
  kTitreVertStyle, kTitreVertStyleDesktop, kTitreVertStyleTablette,
} from '../styles/textstyle'
import { AnimatedIndicator } from '../widgets/animation_indicateur'
import { assetUrl } from '../widgets/asset'
import { DemarragePage } from './demarrage_page'
import { SLIDES, type SlideData } from './on_boarding_data'
import './on_boarding.css'

export const DUREE_SLIDE_MS = 10_000

/** The ring button: its ring fills over ten seconds, then runs the action; a tap runs it at once. */
export function ProgressButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ position: 'relative', width: 75, height: 75 }}>
      <AnimatedIndicator duree={DUREE_SLIDE_MS} taille={75} onFin={onTap} label="Passage à la page suivante" />
      <button type="button" aria-label="Suivant" onClick={onTap} className="on-boarding__suivant" style={{ background: kOrange, color: kBlanc }}>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  )
}

interface SlideProps extends SlideData {
  /** Only the slide on screen runs its ring. */
  actif: boolean
  onSuivant: () => void
  onPasser: () => void
}

export function Slide({ image, titre, texte, actif, onSuivant, onPasser }: SlideProps) {
  const { type } = useScreen()
  const styleTitre = styleFor(type, { base: kTitreVertStyle, tablette: kTitreVertStyleTablette, desktop: kTitreVertStyleDesktop })
  const styleTexte = styleFor(type, { base: kSoustitreStyle, tablette: kSoustitreStyleTablette, desktop: kSoustitreStyleDesktop })
  return (
    <section className="on-boarding__slide" aria-hidden={!actif} aria-label={titre}>
      <img className="on-boarding__image" src={assetUrl(image)} alt="" />
      <div style={{ margin: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={styleTitre}>{titre}</div>
        <div style={{ height: 20 }} />
        <div style={{ ...styleTexte, textAlign: 'center' }}>{texte}</div>
        <div style={{ height: 35 }} />
        {actif ? <ProgressButton onTap={onSuivant} /> : <div style={{ width: 75, height: 75 }} />}
      </div>
      <button type="button" className="on-boarding__passer" style={styleTexte} onClick={onPasser} tabIndex={actif ? 0 : -1}>
        Passer
      </button>
      <div style={{ height: 4 }} />
    </section>
  )
}

/** Five slides that move on by themselves, then the welcome page as a sixth page. */
export function OnBoarding() {
  const [page, setPage] = useState(0)
  const nextPage = () => setPage(p => Math.min(p + 1, SLIDES.length))
  const entree = useEntree()
  const passer = () => { void entree.replace(ecrans.DemarragePage, {}, 'scale') }

  return (
    <IonPage id="on-boarding">
      <IonContent scrollY={false}>
        {/* Only nextPage and "Passer" move on: there is no swiping. */}
        <div className="on-boarding__piste" style={{ transform: `translateX(-${page * 100}%)` }}>
          {SLIDES.map((slide, i) => (
            <Slide key={slide.titre} {...slide} actif={i === page} onSuivant={nextPage} onPasser={passer} />
          ))}
          <div className="on-boarding__slide on-boarding__bienvenue" aria-hidden={page !== SLIDES.length}>
            {page === SLIDES.length && <DemarragePage integree />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
