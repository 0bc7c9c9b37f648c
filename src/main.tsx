import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { setupIonicReact } from '@ionic/react'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import './theme.css'

import { MyApp } from './my_app'

setupIonicReact({ mode: 'ios' })

const root = createRoot(document.getElementById('root')!)
const params = new URLSearchParams(location.search)
// Test pages of the platform layer (?banc=…); a production build leaves them out.
if (import.meta.env.VITE_BACKEND !== 'firebase' && params.has('banc')) {
  void import('./platform/test_bench').then(bench => bench.startTestBench(root, params))
} else {
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  )
}
