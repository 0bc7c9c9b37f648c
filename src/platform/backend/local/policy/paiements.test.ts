import { seededLocalBackend } from '../../../../testing/backend'
import { collection, doc, getDoc, getDocs, query, setDoc, updateDoc, where, type BackendError, type Firestore } from '../..'

const docs = {
  'users/adm': { id: 'adm', role: 'Admin' },
  'users/cli': { id: 'cli', role: 'client' },
  'paiements/1': { uid: 'cli', typeFormation: 'permisB', amount: 150000, statut: 'en attente' },
  'paiements/2': { uid: 'autre', typeFormation: 'permisA', amount: 100000, statut: 'accepté' },
}

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['read one’s own payment', 'cli', db => getDoc(doc(db, 'paiements/1')), 'ok'],
  ['read another user’s payment', 'cli', db => getDoc(doc(db, 'paiements/2')), 'permission-denied'],
  ['read a payment as an administrator', 'adm', db => getDoc(doc(db, 'paiements/2')), 'ok'],
  ['read a payment signed out', null, db => getDoc(doc(db, 'paiements/1')), 'permission-denied'],
  ['list one’s own payments', 'cli', db => getDocs(query(collection(db, 'paiements'), where('uid', '==', 'cli'))), 'ok'],
  ['list every payment', 'cli', db => getDocs(collection(db, 'paiements')), 'permission-denied'],
  ['list every payment as an administrator', 'adm', db => getDocs(collection(db, 'paiements')), 'ok'],
  ['accept one’s own payment', 'cli', db => updateDoc(doc(db, 'paiements/1'), { statut: 'accepté' }), 'permission-denied'],
  ['open a payment of one’s own', 'cli', db => setDoc(doc(db, 'paiements/3'), { uid: 'cli', amount: 1, statut: 'accepté' }), 'permission-denied'],
  ['change a payment as an administrator', 'adm', db => updateDoc(doc(db, 'paiements/1'), { amount: 1 }), 'permission-denied'],
])('paiements: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
