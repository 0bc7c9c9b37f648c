import type { FirebaseApp } from 'firebase/app'
import {
  CACHE_SIZE_UNLIMITED, collection as sdkCollection, connectFirestoreEmulator, deleteDoc, doc as sdkDoc, documentId, endAt, endBefore,
  getDoc, getDocs, initializeFirestore, limit, memoryLocalCache, memoryLruGarbageCollector, onSnapshot, orderBy, query, runTransaction, setDoc,
  startAfter, startAt, updateDoc, where, writeBatch, type DocumentData as SdkData, type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkSnapshot, type Firestore as SdkFirestore, type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore'
import type { Emulateurs } from '../../../config/settings'
import { DRIVER, type FirestoreDriver, type Write } from '../driver'
import { storedDocumentRef } from '../firestore'
import { DocSnapshot, QuerySnap } from '../snapshots'
import type { DocumentData, DocumentReference, Firestore, Query, QueryBound, QueryDocumentSnapshot } from '../types'
import { fromSdk, toSdk } from './convert'
import { hotePort } from './hote_port'

/**
 * Cloud Firestore, fetched the first time a screen reads or writes: the app's database (the
 * emulator's in builds made for it), behind the driver of the port's handle `db`.
 */
export async function ouvrirFirestore(app: FirebaseApp, db: Firestore, emulateurs?: Emulateurs): Promise<FirestoreDriver> {
  // Nothing is kept on the device between runs; within a run the cache is unbounded.
  const sdk = initializeFirestore(app, {
    localCache: memoryLocalCache({ garbageCollector: memoryLruGarbageCollector({ cacheSizeBytes: CACHE_SIZE_UNLIMITED }) }),
  })
  // A constant of the build: a production build carries nothing of the emulators.
  if (import.meta.env.VITE_FIREBASE_EMULATEURS && emulateurs) {
    connectFirestoreEmulator(sdk, ...hotePort(emulateurs.firestore))
    return piloteFirestore(sdk, db, (await import('./emulateurs')).verifierIndex)
  }
  return piloteFirestore(sdk, db)
}

/** The port over a Firestore instance made elsewhere (the tests' clients of the emulator). */
export function firebaseFirestore(sdk: SdkFirestore): Firestore {
  const db: Firestore = { type: 'firestore', get [DRIVER]() { return driver } }
  const driver = piloteFirestore(sdk, db)
  return db
}

/**
 * The driver over the Firestore SDK, for the port's handle `db`: paths and constraints map one to
 * one. `verifierRequete`, given in builds made for the emulators, refuses a query before it is
 * sent (the emulator serves any).
 */
function piloteFirestore(sdk: SdkFirestore, db: Firestore, verifierRequete?: (q: Query<unknown>) => void): FirestoreDriver {
  const sdkRef = (path: string) => sdkDoc(sdk, path)
  // A cursor holds the values of the orders, then the document id: the id's order, which the
  // database applies anyway, is written out so that the cursor can name it.
  const cursors = (q: Query<unknown>) => {
    if (!q.start && !q.end) return []
    const bound = (b: QueryBound) => [...b.values.map(toSdk), b.id]
    return [
      orderBy(documentId(), q.orders.length > 0 ? q.orders[q.orders.length - 1].direction : 'asc'),
      ...(q.start ? [(q.start.inclusive ? startAt : startAfter)(...bound(q.start))] : []),
      ...(q.end ? [(q.end.inclusive ? endAt : endBefore)(...bound(q.end))] : []),
    ]
  }
  const sdkQuery = (q: Query<unknown>) =>
    query(
      sdkCollection(sdk, q.path),
      ...q.filters.map(f => where(f.field, f.op, toSdk(f.value))),
      ...q.orders.map(o => orderBy(o.field, o.direction)),
      ...cursors(q),
      ...(q.limit !== undefined ? [limit(q.limit)] : []),
    )

  // Pending server timestamps read as the local estimate, as the local backend gives them.
  const read = <T>(s: SdkSnapshot<SdkData>) => () => fromSdk(s.data({ serverTimestamps: 'estimate' })) as T
  const docSnapshot = <T>(ref: DocumentReference<T>, s: SdkSnapshot<SdkData>) =>
    new DocSnapshot<T>(ref, s.exists() ? read<T>(s) : undefined)
  const querySnapshot = <T>(q: Query<T>, s: SdkQuerySnapshot<SdkData>) =>
    new QuerySnap<T>(q, s.docs.map(d => docSnapshot<T>(storedDocumentRef<T>(db, d.ref.path), d) as QueryDocumentSnapshot<T>))

  const apply = (ref: SdkDocumentReference, w: Write) =>
    w.kind === 'set' ? setDoc(ref, toSdk(w.data) as SdkData, { merge: w.merge })
      : w.kind === 'update' ? updateDoc(ref, toSdk(w.fields) as SdkData)
        : deleteDoc(ref)

  return {
    getDoc: async ref => docSnapshot(ref, await getDoc(sdkRef(ref.path))),
    getDocs: async q => {
      verifierRequete?.(q)
      return querySnapshot(q, await getDocs(sdkQuery(q)))
    },
    listenDoc: (ref, next, error) => onSnapshot(sdkRef(ref.path), s => next(docSnapshot(ref, s)), error),
    listenQuery: (q, next, error) => {
      try {
        verifierRequete?.(q)
      } catch (refus) {
        error?.(refus as Error)
        return () => {}
      }
      return onSnapshot(sdkQuery(q), s => next(querySnapshot(q, s)), error)
    },
    async commit(writes) {
      if (writes.length === 1) return apply(sdkRef(writes[0].path), writes[0])
      const batch = writeBatch(sdk)
      for (const w of writes) {
        const ref = sdkRef(w.path)
        if (w.kind === 'set') batch.set(ref, toSdk(w.data) as DocumentData, { merge: w.merge })
        else if (w.kind === 'update') batch.update(ref, toSdk(w.fields) as DocumentData)
        else batch.delete(ref)
      }
      await batch.commit()
    },
    runTransaction: (work, maxAttempts) => runTransaction(sdk, transaction => work({
      get: async ref => docSnapshot(ref, await transaction.get(sdkRef(ref.path))),
      write: w => {
        const ref = sdkRef(w.path)
        if (w.kind === 'set') transaction.set(ref, toSdk(w.data) as SdkData, { merge: w.merge })
        else if (w.kind === 'update') transaction.update(ref, toSdk(w.fields) as SdkData)
        else transaction.delete(ref)
      },
    }), { maxAttempts }),
  }
}
