import { lazy, StrictMode, type ReactElement } from 'react'
import { createRoot } from 'react-dom/client'
import { setupIonicReact } from '@ionic/react'
import { setDefaultOptions } from 'date-fns'
import { fr } from 'date-fns/locale'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@ionic/react/css/padding.css'
import './theme.css'

import { erreurReglages, settings } from './config'
import { ErreurDemarrage } from './erreur_demarrage'
import { MyApp } from './my_app'
import { ecrans } from './navigation/ecrans'
import { navigateur } from './navigation/navigateur'
import { rechargerApresMiseAJour } from './navigation/rechargement'
import { configurePlatform, platform, provideWebPush, webCheckout } from './platform'
import { BackendProvider, startBackend } from './platform/backend'
import { pageLocaleDemandee } from './platform/backend/local/pages/adresses'
import { backendPush } from './platform/push/backend_push'
import type { BrowserLocalBackend } from './platform/backend/local/start'
import { retirerSplashStatique } from './screens/releve_splash'

/** After the next frame: what runs then does not hold up the screen just drawn. */
const apresImage = () => new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve)))

async function main() {
  // French whatever the device's language; dark status-bar icons; portrait only (not awaited).
  document.documentElement.lang = 'fr'
  setDefaultOptions({ locale: fr })
  setupIonicReact({ mode: 'ios' })
  void platform.statusBar.setContent('darkContent')
  void platform.statusBar.lockPortrait()
  rechargerApresMiseAJour()

  const root = createRoot(document.getElementById('root')!)
  if (erreurReglages) {
    console.error('Réglages de la construction invalides :', erreurReglages.message)
    root.render(<ErreurDemarrage raison="reglages" />)
    await apresImage()
    retirerSplashStatique()
    return
  }
  const params = new URLSearchParams(location.search)
  // Test pages of the platform layer (?banc=…); a production build leaves them out.
  if (import.meta.env.VITE_BACKEND !== 'firebase' && params.has('banc')) {
    retirerSplashStatique()
    const banc = await import('./banc')
    banc.demarrerBanc(root, params)
    return
  }

  // The local backend's outbox and reset-password pages, and the element gallery (?galerie,
  // local development builds only), are pages of their own, drawn once the backend is there.
  const pageAPart = import.meta.env.VITE_BACKEND !== 'firebase'
    && (pageLocaleDemandee(location.search) || (import.meta.env.DEV && params.has('galerie')))

  // The splash needs no backend: the app is on screen at once, and the backend starts after its
  // first frame; the screens opened meanwhile wait for it.
  const demarrage = startBackend(settings, import.meta.env.VITE_BACKEND === 'firebase'
    ? undefined
    : {
        chargerDemo: async () => {
          const demo = await import('../demo')
          // Before any screen builds the offence lists, which read their recordings once.
          demo.fournirEnregistrementsDemo()
          return demo.demoLocale
        },
      }, pageAPart ? undefined : apresImage())
  if (!pageAPart) root.render(<StrictMode><MyApp /></StrictMode>)

  let page: ReactElement
  try {
    const backend = await demarrage
    provideWebPush(backendPush(backend.messaging))
    // Local builds pay at a simulated checkout, which the local backend's stand-in provider answers.
    if (import.meta.env.VITE_BACKEND !== 'firebase' && backend.kind === 'local') {
      const { caisseSimulee } = await import('./platform/backend/local/caisse_simulee')
      configurePlatform({ checkout: webCheckout(caisseSimulee(backend as BrowserLocalBackend)) })
    }
    // So do builds made for the emulators, whose stand-in provider sits beside them.
    if (import.meta.env.VITE_FIREBASE_EMULATEURS && settings.emulateurs) {
      const { caisseDesEmulateurs } = await import('./platform/backend/firebase/emulateurs')
      configurePlatform({ checkout: webCheckout(caisseDesEmulateurs(settings.emulateurs)) })
    }
    // Browser tests open a screen by name where no journey of the app leads to it yet; local builds only.
    if (import.meta.env.VITE_BACKEND !== 'firebase') Object.assign(window, { __velandraEcrans: { ecrans, navigateur } })
    if (!pageAPart) return
    const special = import.meta.env.VITE_BACKEND !== 'firebase' && backend.kind === 'local'
      ? (await import('./platform/backend/local/pages/local_pages')).localPage(backend as BrowserLocalBackend, location.search)
      : null
    const Galerie = import.meta.env.DEV && import.meta.env.VITE_BACKEND !== 'firebase' && params.has('galerie')
      ? lazy(() => import('./gallery/galerie').then(m => ({ default: m.Galerie })))
      : undefined
    page = <BackendProvider backend={backend}>{special ?? (Galerie ? <Galerie /> : null)}</BackendProvider>
  } catch (error) {
    console.error('Démarrage du backend impossible :', error)
    page = <ErreurDemarrage />
  }
  root.render(<StrictMode>{page}</StrictMode>)
  await apresImage()
  retirerSplashStatique()
}

void main()
