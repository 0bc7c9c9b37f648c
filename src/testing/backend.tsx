import { render, type RenderOptions } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { setCurrentBackend } from '../platform/backend/backend'
import { DRIVER } from '../platform/backend/driver'
import { BackendProvider } from '../platform/backend/hooks'
import { planWrites } from '../platform/backend/local/local_firestore'
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '../platform/backend/local/local_backend'
import { documentSegments } from '../platform/backend/paths'
import { Timestamp } from '../platform/backend/timestamp'
import type { Backend } from '../platform/backend/backend'
import type { DocumentData, User } from '../platform/backend/types'

export interface TestUser {
  uid?: string
  email?: string
  displayName?: string | null
  photoURL?: string | null
}

export interface TestBackend extends LocalBackend {
  /** Signs a user in at once (creating the password-less account if needed) and returns it. */
  signIn(user?: TestUser): User
  signOut(): void
  /** Writes documents by path with full rights, at once. */
  seed(docs: Record<string, DocumentData>): void
  /** Resolves once pending snapshots have been delivered. */
  settled(): Promise<void>
}

export interface SeedOptions extends LocalBackendOptions {
  /** Signed in from the start. */
  readonly user?: TestUser
}

/**
 * An in-memory local backend holding `docs` (by path: `{ 'users/u1': { … } }`), with the access
 * rules enforced, notification permission granted and fast password hashing. It becomes the
 * current backend, so services that call `getBackend()` use it.
 */
export function seededLocalBackend(docs: Record<string, DocumentData> = {}, options: SeedOptions = {}): TestBackend {
  const { user, ...rest } = options
  const local = createLocalBackend({ iterations: 1_000, permission: 'granted', googleChooser: async () => null, ...rest })
  const now = () => Timestamp.fromMillis((rest.now ?? Date.now)())

  const backend: TestBackend = {
    ...local,
    signIn({ uid = 'utilisateur-test', email = `${uid}@test.velandra.ci`, displayName = null, photoURL = null } = {}) {
      if (!local.local.state.get(`account:${uid}`)) local.local.accounts.addAccount({ uid, email, displayName, photoURL })
      local.local.accounts.signInAs(uid)
      return local.auth.currentUser!
    },
    signOut() {
      local.local.state.set('session', null)
    },
    seed(more) {
      const writes = Object.entries(more).map(([path, data]) => ({ kind: 'set' as const, path: documentSegments([path]).join('/'), data, merge: false }))
      local.local.store.apply(planWrites(local.local.store, writes, now()))
    },
    settled: () => local.local.settled(),
  }
  backend.seed(docs)
  if (user) backend.signIn(user)
  setCurrentBackend(backend)
  return backend
}

/** Live document and query listeners of a local backend, for leak checks after unmount. */
export const activeListeners = (backend: LocalBackend): number => backend.local.activeListeners()

/**
 * Counts the backend's document reads from now on: live listeners opened and one-shot reads.
 * The counters change as the reads start (restore with `vi.restoreAllMocks()`).
 */
export function compterLectures(backend: LocalBackend): { ecoutes: number; uniques: number } {
  const lectures = { ecoutes: 0, uniques: 0 }
  const driver = backend.db[DRIVER]
  const listenDoc = driver.listenDoc.bind(driver)
  const getDoc = driver.getDoc.bind(driver)
  vi.spyOn(driver, 'listenDoc').mockImplementation((...a) => { lectures.ecoutes++; return listenDoc(...a) })
  vi.spyOn(driver, 'getDoc').mockImplementation(ref => { lectures.uniques++; return getDoc(ref) })
  return lectures
}

/** Renders with the backend provided to every hook, and made the current backend for services. */
export function renderWith(ui: ReactElement, { backend, ...options }: { backend: Backend } & Omit<RenderOptions, 'wrapper'>) {
  setCurrentBackend(backend)
  const wrapper = ({ children }: { children: ReactNode }) => <BackendProvider backend={backend}>{children}</BackendProvider>
  return render(ui, { wrapper, ...options })
}
