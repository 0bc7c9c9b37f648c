import { IonPage } from '@ionic/react'
import { useEffect, useRef } from 'react'
import { ecrans } from '../navigation/ecrans'
import { navigateur } from '../navigation/navigateur'
import { platform } from '../platform'
import { BLANC, ROUE, TITRE, VERSION, sourcesLogo } from './home_page_statique'
import { demarrerReceptionNotifications } from './reception_notifications'
import { releverSplashStatique, retirerSplashStatique } from './releve_splash'

export { VERSION } from './home_page_statique'
export const DUREE_SPLASH_MS = 7000

/** Splash screens on the stack: the last one to go takes the copy of index.html with it. */
let montes = 0

/**
 * The splash screen, first screen of every start. index.html paints the same picture before
 * any script has run (`home_page_statique.ts` draws both); this one takes its place.
 */
export function HomePage() {
  const page = useRef<HTMLDivElement>(null)
  const ecran = useRef<HTMLDivElement>(null)

  useEffect(() => { demarrerReceptionNotifications() }, [])

  useEffect(() => {
    montes++
    const arreter = releverSplashStatique(ecran.current!)
    return () => {
      arreter()
      montes--
      // Replaced before it was painted (an account was saved): the next screen is there now.
      // StrictMode's second mount comes at once, so only a splash really gone counts.
      setTimeout(() => { if (montes === 0) retirerSplashStatique() })
    }
  }, [])

  useEffect(() => {
    // Gone before its time (an account was saved): the timer goes with it. Covered at that time by
    // a screen opened meanwhile (a tapped notification), the splash moves on once shown again.
    let pile: Element | null | undefined
    let fini = false
    const essayer = async () => {
      if (fini || !page.current) return
      if (await navigateur.replaceIfTop(page.current, ecrans.OnBoarding, {}, 'ios')) fini = true
    }
    // The seven seconds count from the navigation's start, when index.html's copy of the splash
    // began to draw: the user sees the splash for seven seconds however long the scripts took.
    const arreter = platform.clock.after(DUREE_SPLASH_MS - platform.clock.now(), () => {
      pile = page.current?.closest('ion-nav')
      pile?.addEventListener('ionNavDidChange', essayer)
      void essayer()
    })
    return () => {
      fini = true
      arreter()
      pile?.removeEventListener('ionNavDidChange', essayer)
    }
  }, [])

  const logo = sourcesLogo(import.meta.env.BASE_URL)
  const { taille, rayon, trait, tirets } = ROUE
  return (
    <IonPage id="home-page" ref={page}>
      <div className="splash-ecran" ref={ecran}>
        <main className="splash">
          <div className="splash__haut">
            <div className="splash__cercle">
              <picture>
                <source type="image/webp" srcSet={logo.webp} sizes={logo.sizes} />
                <img className="splash__logo" src={logo.png} alt="Velandra" fetchPriority="high" />
              </picture>
            </div>
            <div className="splash__titre">{TITRE}</div>
          </div>
          <div className="splash__bas">
            <svg className="splash__roue" viewBox={`0 0 ${taille} ${taille}`} role="progressbar" aria-label="Chargement">
              <circle cx={taille / 2} cy={taille / 2} r={rayon} fill="none" stroke={BLANC} strokeWidth={trait}
                strokeLinecap="round" strokeDasharray={tirets} />
            </svg>
            <div className="splash__version">{VERSION}</div>
          </div>
        </main>
      </div>
    </IonPage>
  )
}
