import type { Settings } from '../../../config'
import * as port from '../index'
import type { RemoteMessage } from '../types'
import { createLocalBackend, type LocalBackend } from './local_backend'
import { demoContext, type DemoLocale } from './demo_context'
import { indexedDbPersistence, openDatabase, type Persistence } from './persistence'
import { TabSync } from './sync'
import { partageEntreOnglets } from './transactions_onglets'
import { Versions } from './versions'

export interface BrowserLocalBackend extends LocalBackend {
  /** Empties the local backend in every tab and reloads the page, which loads the demo again. */
  resetDemo(): Promise<void>
  /** Opens a message in the app's other tabs, as a tap on its notification would. */
  openInApp(message: RemoteMessage): void
}

const DEMO_MARKER = 'demo'

// One tab at a time loads the store, so two tabs opened together do not both load the demo.
async function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  return navigator.locks ? navigator.locks.request(name, task) : task()
}

/** Makes the files service worker answer the download addresses before anything shows them. */
async function startFilesWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) {
    console.warn('Service worker indisponible : les fichiers locaux ne pourront pas s’afficher.')
    return
  }
  try {
    await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}local_files_sw.js`, { scope: import.meta.env.BASE_URL })
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await Promise.race([
        new Promise(resolve => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })),
        new Promise(resolve => setTimeout(resolve, 3000)),
      ])
    }
  } catch (error) {
    console.warn('Service des fichiers locaux indisponible :', error)
  }
}

/** Starts the local backend; `demo`, when given, fills a store that holds no demo or an older one. */
export async function startLocalBackend(settings: Settings, demo?: DemoLocale): Promise<BrowserLocalBackend> {
  let persistence: Persistence | undefined
  try {
    persistence = indexedDbPersistence(await openDatabase())
  } catch (error) {
    console.warn('IndexedDB indisponible : le backend local ne gardera rien après cette page.', error)
  }
  const backend = createLocalBackend({
    googleAccounts: demo?.comptesGoogle ?? [],
    ...(persistence ? { blobs: persistence.blobs } : {}),
  })
  const { store, state } = backend.local
  // Before anything writes: every change of this tab gets its version.
  const versions = Versions.suivre(store)
  let frozen = false

  await exclusive('velandra-local-start', async () => {
    const saved = persistence ? await persistence.load() : undefined
    const marker = saved?.system.get(DEMO_MARKER) as { version: number } | undefined
    if (saved && (!demo || marker?.version === demo.version)) {
      for (const [chemin, version] of saved.versions) versions.retenir(chemin, version)
      store.apply(saved.docs, true)
      state.apply(saved.system, true)
    } else if (saved && marker) {
      console.info('La démo a changé depuis la dernière visite : elle est rechargée.')
      await persistence!.clear()
    }
    if (persistence) {
      backend.local.setDurable(() => persistence!.flush())
      backend.local.setPartage(partageEntreOnglets(persistence, store, versions, exclusive))
      store.onApplied((changes, remote) => { if (!remote && !frozen) persistence!.saveDocs(changes, chemin => versions.de(chemin)) })
      state.onApplied((changes, remote) => { if (!remote && !frozen) persistence!.saveSystem(changes) })
    }
    if (demo && state.get(DEMO_MARKER) === undefined) {
      await demo.charger(demoContext(backend, settings))
      state.set(DEMO_MARKER, { version: demo.version })
    }
    await persistence?.flush()
  })

  const sync = typeof BroadcastChannel !== 'undefined' ? new TabSync(store, state, versions) : undefined
  sync?.onSignal('reset', () => {
    frozen = true
    location.reload()
  })
  sync?.onSignal('open-message', message => backend.local.messaging.open(message as RemoteMessage))
  await startFilesWorker()

  const started: BrowserLocalBackend = {
    ...backend,
    async resetDemo() {
      sync?.signal('reset')
      frozen = true
      // Lets the other tabs stop writing before the store is emptied.
      await new Promise(resolve => setTimeout(resolve, 150))
      await persistence?.clear()
      location.reload()
    },
    openInApp: message => sync?.signal('open-message', message),
  }
  // Browser tests drive the local backend through this handle; it exists in local builds only.
  Object.assign(window, { __velandraLocal: { backend: started, port } })
  return started
}
