import { seededLocalBackend } from '../../../../testing/backend'
import { Timestamp, collection, deleteDoc, doc, getDoc, getDocs, serverTimestamp, setDoc, type BackendError, type Firestore } from '../..'

const demande = (uid: string) => ({ id: uid, email: `${uid}@velandra.ci`, date: serverTimestamp() })
const docs = {
  'users/adm': { id: 'adm', role: 'Admin' },
  'demandesSuppression/autre': { id: 'autre', email: 'autre@velandra.ci', date: Timestamp.fromMillis(0) },
}

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['ask for one’s own deletion', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), demande('cli')), 'ok'],
  ['ask again', 'autre', db => setDoc(doc(db, 'demandesSuppression/autre'), demande('autre')), 'ok'],
  ['ask signed out', null, db => setDoc(doc(db, 'demandesSuppression/cli'), demande('cli')), 'permission-denied'],
  ['ask for another user’s deletion', 'cli', db => setDoc(doc(db, 'demandesSuppression/autre'), demande('autre')), 'permission-denied'],
  ['ask under one’s key in another’s name', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), id: 'autre' }), 'permission-denied'],
  ['ask with another address', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), email: 'x@velandra.ci' }), 'permission-denied'],
  ['ask with a field more', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), traitee: true }), 'permission-denied'],
  ['ask with a date that is not a time', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), date: 'demain' }), 'permission-denied'],
  ['read one’s own request', 'autre', db => getDoc(doc(db, 'demandesSuppression/autre')), 'ok'],
  ['read another user’s request', 'cli', db => getDoc(doc(db, 'demandesSuppression/autre')), 'permission-denied'],
  ['list the requests', 'cli', db => getDocs(collection(db, 'demandesSuppression')), 'permission-denied'],
  ['list the requests as an administrator', 'adm', db => getDocs(collection(db, 'demandesSuppression')), 'ok'],
  ['withdraw one’s own request', 'autre', db => deleteDoc(doc(db, 'demandesSuppression/autre')), 'permission-denied'],
])('demandesSuppression: %s (as %s) → %s', async (_, uid, write, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  expect(await write(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
