// Clients of the Cloud Firestore emulator through the real SDK, behind the same port as the app:
// a table written against the port runs unchanged on the local backend and on the emulator.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app'
import { connectFirestoreEmulator, initializeFirestore, memoryLocalCache, setLogLevel, terminate } from 'firebase/firestore'
import { demarrerEmulateur, viderDocuments } from '../../scripts/emulateur_firestore.mjs'
import { firebaseFirestore } from '../platform/backend/firebase/firestore'
import { writeBatch, doc } from '../platform/backend'
import type { DocumentData, Firestore } from '../platform/backend/types'

export interface Emulateur {
  readonly hote: string
  readonly projet: string
  /** The database as seen by `uid` (its e-mail in the token), signed out for null; clients are kept by identity. */
  client(uid: string | null, email?: string): Firestore
  /** Empties the database, then writes `docs` with the rules set aside. */
  semer(docs: Record<string, DocumentData>): Promise<void>
  fermer(): Promise<void>
}

/**
 * The emulator at VELANDRA_EMULATEUR_FIRESTORE (host:port) when the test run started one, else one of its own
 * (stopped by `fermer`).
 */
export async function ouvrirEmulateur(projet: string): Promise<Emulateur> {
  const dejaLa = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env.VELANDRA_EMULATEUR_FIRESTORE
  const demarre = dejaLa ? undefined : await demarrerEmulateur()
  const hote = dejaLa ?? demarre!.hote
  const [host, port] = hote.split(':')
  // A refused request is what most rows expect: the SDK's log of each would only hide the table's.
  setLogLevel('silent')
  const apps = new Map<string, { app: FirebaseApp; db: Firestore; sdk: ReturnType<typeof initializeFirestore> }>()

  // The emulator takes any token unsigned; "owner" passes over the rules, as an admin SDK does.
  const ouvrir = (cle: string, jeton?: string | { sub: string; user_id: string; email?: string }) => {
    const present = apps.get(cle)
    if (present) return present.db
    const app = initializeApp({ projectId: projet, apiKey: 'cle-factice' }, `${projet}-${apps.size}`)
    const sdk = initializeFirestore(app, { localCache: memoryLocalCache() })
    connectFirestoreEmulator(sdk, host, Number(port), jeton ? { mockUserToken: jeton } : {})
    const db = firebaseFirestore(sdk)
    apps.set(cle, { app, db, sdk })
    return db
  }

  return {
    hote,
    projet,
    client: (uid, email) => (uid === null ? ouvrir('anonyme') : ouvrir(`u:${uid}:${email ?? ''}`, { sub: uid, user_id: uid, ...(email ? { email } : {}) })),
    async semer(docs) {
      await viderDocuments(hote, projet)
      const proprietaire = ouvrir('owner', 'owner')
      const entrees = Object.entries(docs)
      for (let i = 0; i < entrees.length; i += 400) {
        const lot = writeBatch(proprietaire)
        for (const [chemin, data] of entrees.slice(i, i + 400)) lot.set(doc(proprietaire, chemin), data)
        await lot.commit()
      }
    },
    async fermer() {
      for (const { app, sdk } of apps.values()) {
        await terminate(sdk)
        await deleteApp(app)
      }
      apps.clear()
      demarre?.arreter()
    },
  }
}
