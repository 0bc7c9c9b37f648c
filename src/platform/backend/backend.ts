import type { Settings } from '../../config'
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

/**
 * Starts the backend the build chose (`settings.backend`) and makes it the current one. It
 * resolves once the signed-in user is known, so the first screen can rely on `currentUser`.
 */
export async function startBackend(settings: Settings): Promise<Backend> {
  const backend = settings.backend === 'firebase'
    ? await (await import('./firebase/start')).startFirebaseBackend(settings)
    : await (await import('./local/start')).startLocalBackend(settings)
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
