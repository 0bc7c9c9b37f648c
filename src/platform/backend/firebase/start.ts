import { initializeApp } from 'firebase/app'
import { browserLocalPersistence, browserPopupRedirectResolver, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth'
import { CACHE_SIZE_UNLIMITED, initializeFirestore, memoryLocalCache, memoryLruGarbageCollector } from 'firebase/firestore'
import { getFunctions } from 'firebase/functions'
import { getStorage } from 'firebase/storage'
import type { Settings } from '../../../config'
import type { Backend } from '../backend'
import type { Query } from '../types'
import { firebaseAuth } from './auth'
import { firebaseFirestore } from './firestore'
import { firebaseFunctions } from './functions'
import { firebaseMessaging } from './messaging'
import { firebaseStorage } from './storage'

/** The production backend: the Firebase project named by the six backend options of the build. */
export async function startFirebaseBackend(settings: Settings): Promise<Backend> {
  const app = initializeApp(settings.backendOptions)
  // Nothing is kept on the device between runs; within a run the cache is unbounded.
  const firestore = initializeFirestore(app, {
    localCache: memoryLocalCache({ garbageCollector: memoryLruGarbageCollector({ cacheSizeBytes: CACHE_SIZE_UNLIMITED }) }),
  })
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  })
  auth.languageCode = 'fr'
  const functions = getFunctions(app)
  const storage = getStorage(app)
  // A constant of the build: a production build carries nothing of the emulators.
  let verifierRequete: ((q: Query<unknown>) => void) | undefined
  if (import.meta.env.VITE_FIREBASE_EMULATEURS && settings.emulateurs) {
    const emulation = await import('./emulateurs')
    emulation.connecterEmulateurs({ auth, firestore, functions, storage }, settings.emulateurs)
    verifierRequete = emulation.verifierIndex
  }
  await auth.authStateReady()
  return {
    kind: 'firebase',
    db: firebaseFirestore(firestore, verifierRequete),
    auth: firebaseAuth(auth),
    storage: firebaseStorage(storage),
    functions: firebaseFunctions(functions),
    messaging: firebaseMessaging(app, settings.vapidKey),
  }
}
