import type { Settings } from '../../config'
import type { DemoLocale } from './local/demo_context'
import type { Auth, Firestore, Functions, Messaging, Storage } from './types'

/** The started backend: one handle per service, passed to the free functions of this folder. */
export interface Backend {
  readonly kind: 'local' | 'firebase'
  readonly db: Firestore
  readonly auth: Auth
  readonly storage: Storage
  readonly functions: Functions
  readonly messaging: Messaging
}

/** The performance mark set once the backend has started. */
export const MARQUE_BACKEND_DEMARRE = 'backend-demarre'

let current: Backend | undefined
/** The start under way, until it is done. */
let enCours: Promise<unknown> | undefined

/** What the local backend is given at start; a Firebase build has none of it. */
export interface DemarrageLocal {
  chargerDemo(): Promise<DemoLocale>
}

/**
 * Starts the backend the build chose, once `apres` has settled (the first frame: the splash
 * needs no backend), and makes it the current one. It resolves once the signed-in user is
 * known, so the first screen that reads can rely on `currentUser`. From the call on, screens
 * wait for it with `backendEnDemarrage`.
 */
export function startBackend(settings: Settings, local?: DemarrageLocal, apres?: Promise<unknown>): Promise<Backend> {
  const demarrage = (async () => {
    await apres
    // Compared as written so that the bundler drops the adapter the build did not choose.
    const backend = import.meta.env.VITE_BACKEND === 'firebase'
      ? await (await import('./firebase/start')).startFirebaseBackend(settings)
      : await (await import('./local/start')).startLocalBackend(settings, await local?.chargerDemo())
    current = backend
    // What the start-up bench and the browser tests time the start by.
    performance.mark(MARQUE_BACKEND_DEMARRE)
    return backend
  })()
  // A start that fails never ends the wait: the start-up error page takes the app's place.
  const attente: Promise<void> = demarrage.then(() => { if (enCours === attente) enCours = undefined }, () => new Promise<never>(() => undefined))
  enCours = attente
  return demarrage
}

/** While the backend is starting, what settles once it has; undefined once it is there, or when no start is under way. */
export function backendEnDemarrage(): Promise<unknown> | undefined {
  return enCours
}

/** The current backend, for services that live outside any screen. */
export function getBackend(): Backend {
  if (!current) throw new Error('Le backend n’est pas démarré.')
  return current
}

/** Replaces the current backend (test fixtures); undefined forgets it. */
export function setCurrentBackend(backend: Backend | undefined): void {
  current = backend
  enCours = undefined
}
