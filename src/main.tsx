import { StrictMode, type ReactElement } from 'react'
import { createRoot } from 'react-dom/client'
import { setupIonicReact } from '@ionic/react'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import './theme.css'

import { settings } from './config'
import { BackendProvider, startBackend } from './platform/backend'
import type { BrowserLocalBackend } from './platform/backend/local/start'
import { ErreurDemarrage } from './erreur_demarrage'
import { MyApp } from './my_app'

setupIonicReact({ mode: 'ios' })

async function main() {
  const root = createRoot(document.getElementById('root')!)
  let page: ReactElement
  try {
    const backend = await startBackend(settings)
    // The local backend's outbox and reset-password pages live beside the app.
    const special = backend.kind === 'local'
      ? (await import('./platform/backend/local/pages/local_pages')).localPage(backend as BrowserLocalBackend, location.search)
      : null
    page = <BackendProvider backend={backend}>{special ?? <MyApp />}</BackendProvider>
  } catch (error) {
    console.error('Démarrage du backend impossible :', error)
    page = <ErreurDemarrage />
  }
  root.render(<StrictMode>{page}</StrictMode>)
}

void main()
