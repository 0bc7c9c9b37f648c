import { initializeApp, type FirebaseApp } from 'firebase/app'
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth'
import type { Emulateurs, Settings } from '../../../config/settings'
import type { Backend } from '../backend'
import { DRIVER } from '../driver'
import type { Firestore, Functions, Storage } from '../types'
import { aLaDemande, appels, ecoutes } from './a_la_demande'
import { cheminDuBucket } from './adresses_stockage'
import { firebaseAuth } from './auth'
import { firebaseMessaging } from './messaging'

/**
 * The production backend: the Firebase project named by the backend options of the build. The
 * start holds Authentication only, which restores the signed-in user; it fetches nothing from
 * Google's other hosts (the Google sign-in fetches its own script when it is tapped).
 */
export async function startFirebaseBackend(settings: Settings): Promise<Backend> {
  const app = initializeApp(settings.backendOptions)
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] })
  auth.languageCode = 'fr'
  // A constant of the build: a production build carries nothing of the emulators.
  const emulateurs = import.meta.env.VITE_FIREBASE_EMULATEURS ? settings.emulateurs : undefined
  if (import.meta.env.VITE_FIREBASE_EMULATEURS && emulateurs) connectAuthEmulator(auth, `http://${emulateurs.auth}`, { disableWarnings: true })
  await auth.authStateReady()
  return {
    kind: 'firebase',
    auth: firebaseAuth(auth),
    ...servicesALaDemande(app, settings.backendOptions.storageBucket, emulateurs),
    messaging: firebaseMessaging(app, settings.vapidKey),
  }
}

/**
 * Firestore, Storage and Functions, each fetched the first time a screen uses it. Their handles
 * are there at once; a call waits for its part, and the calls made meanwhile run once it is
 * there, in their order. A new call of a driver takes one more name in its list below.
 */
function servicesALaDemande(app: FirebaseApp, bucket: string, emulateurs?: Emulateurs): Pick<Backend, 'db' | 'storage' | 'functions'> {
  const firestore = aLaDemande(async () => (await import('./firestore')).ouvrirFirestore(app, db, emulateurs), 'unavailable')
  const db: Firestore = {
    type: 'firestore',
    [DRIVER]: { ...appels(firestore, ['getDoc', 'getDocs', 'commit', 'runTransaction']), ...ecoutes(firestore, ['listenDoc', 'listenQuery']) },
  }
  const stockage = aLaDemande(async () => (await import('./storage')).ouvrirStorage(app, emulateurs), 'storage/retry-limit-exceeded')
  const storage: Storage = {
    type: 'storage',
    [DRIVER]: { ...appels(stockage, ['uploadBytes', 'getDownloadURL', 'deleteObject']), pathFromURL: url => cheminDuBucket(url, bucket) },
  }
  const fonctions = aLaDemande(async () => (await import('./functions')).ouvrirFunctions(app, emulateurs), 'functions/unavailable')
  const functions: Functions = { type: 'functions', [DRIVER]: appels(fonctions, ['call']) }
  return { db, storage, functions }
}
