import { lazy, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { setupIonicReact } from '@ionic/react'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import './theme.css'

import { settings } from './config'
import { MyApp } from './my_app'

setupIonicReact({ mode: 'ios' })

const root = createRoot(document.getElementById('root')!)
const params = new URLSearchParams(location.search)
// The element gallery (?galerie) exists only in local development builds.
const galerie = import.meta.env.DEV && settings.backend === 'local' && params.has('galerie')
const Racine = galerie ? lazy(() => import('./gallery/galerie').then(m => ({ default: m.Galerie }))) : MyApp
// Test pages of the platform layer (?banc=…); a production build leaves them out.
if (import.meta.env.VITE_BACKEND !== 'firebase' && params.has('banc')) {
  void import('./platform/test_bench').then(bench => bench.startTestBench(root, params))
} else {
  root.render(
    <StrictMode>
      <Racine />
    </StrictMode>,
  )
}
