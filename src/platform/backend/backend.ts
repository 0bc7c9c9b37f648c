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

let current: Backend | undefined

/** What the local backend is given at start; a Firebase build has none of it. */
export interface DemarrageLocal {
  chargerDemo(): Promise<DemoLocale>
}

/**
 * Starts the backend the build chose and makes it the current one. It resolves once the
 * signed-in user is known, so the first screen can rely on `currentUser`.
 */
export async function startBackend(settings: Settings, local?: DemarrageLocal): Promise<Backend> {
  // Compared as written so that the bundler drops the adapter the build did not choose.
  const backend = import.meta.env.VITE_BACKEND === 'firebase'
    ? await (await import('./firebase/start')).startFirebaseBackend(settings)
    : await (await import('./local/start')).startLocalBackend(settings, await local?.chargerDemo())
  current = backend
  return backend
}

/** The current backend, for services that live outside any screen. */
export function getBackend(): Backend {
  if (!current) throw new Error('Le backend n’est pas démarré.')
  return current
}

/** Replaces the current backend (test fixtures); undefined forgets it. */
export function setCurrentBackend(backend: Backend | undefined): void {
  current = backend
}
