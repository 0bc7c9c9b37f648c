import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useRef } from 'react'
import { kBlanc, kOrange } from '../colors/couleurs'
import { ecrans } from '../navigation/ecrans'
import { navigateur } from '../navigation/navigateur'
import { useScreen, type ScreenType } from '../styles/screen'
import { kTitreBlancStyle, kTitreBlancStyleDesktop, kTitreBlancStyleTablette, type TextStyle } from '../styles/textstyle'
import { assetUrl } from '../widgets/asset'
import { demarrerReceptionNotifications } from './reception_notifications'

export const VERSION = '2.1.0+21'
export const DUREE_SPLASH_MS = 7000

const MISE_EN_PAGE: Record<ScreenType, { titre?: TextStyle; logo: number }> = {
  desktop: { titre: kTitreBlancStyleDesktop, logo: 100 },
  tablet: { titre: kTitreBlancStyleTablette, logo: 100 },
  phone: { titre: kTitreBlancStyle, logo: 200 },
  watch: { logo: 300 },
}

/** The splash screen, first screen of every start. */
export function HomePage() {
  const { type } = useScreen()
  const { titre, logo } = MISE_EN_PAGE[type]
  const page = useRef<HTMLDivElement>(null)

  useEffect(() => { demarrerReceptionNotifications() }, [])

  useEffect(() => {
    // Gone before its time (an account was saved): the timer goes with it. Covered at that time by
    // a screen opened meanwhile (a tapped notification), the splash moves on once shown again.
    let pile: Element | null | undefined
    let fini = false
    const essayer = async () => {
      if (fini || !page.current) return
      if (await navigateur.replaceIfTop(page.current, ecrans.OnBoarding, {}, 'ios')) fini = true
    }
    const minuteur = setTimeout(() => {
      pile = page.current?.closest('ion-nav')
      pile?.addEventListener('ionNavDidChange', essayer)
      void essayer()
    }, DUREE_SPLASH_MS)
    return () => {
      fini = true
      clearTimeout(minuteur)
      pile?.removeEventListener('ionNavDidChange', essayer)
    }
  }, [])

  return (
    <IonPage id="home-page" ref={page}>
      <IonContent style={{ '--background': kOrange } as React.CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', minHeight: '100%' }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
            <div style={{ width: logo * 2, height: logo * 2, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src={assetUrl('assets/logos/logo-orvessa.png')} alt="Velandra" style={{ height: logo }} />
            </div>
            <div style={{ height: 25 }} />
            <div style={{ ...titre, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{'Velandra\n devient Orvessa'}</div>
          </div>
          <div style={{ marginBottom: 25, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Roue />
            <div style={{ height: 20 }} />
            <div style={{ color: kBlanc, fontSize: 15, marginTop: 10 }}>{VERSION}</div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

/** White indeterminate circular progress indicator. */
function Roue() {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" role="progressbar" aria-label="Chargement" className="home-page__roue">
      <circle cx={18} cy={18} r={15} fill="none" stroke={kBlanc} strokeWidth={4} strokeLinecap="round" strokeDasharray="70 100">
        <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  )
}
