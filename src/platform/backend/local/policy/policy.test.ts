import { seededLocalBackend } from '../../../../testing/backend'
import {
  Timestamp, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore,
} from '../..'

const client = { id: 'cli', role: 'client', admin: false, email: 'cli@velandra.ci', displayName: 'Awa' }
const docs = {
  'users/cli': client,
  'users/autre': { ...client, id: 'autre', email: 'autre@velandra.ci' },
  'users/adm': { ...client, id: 'adm', role: 'Admin', email: 'adm@velandra.ci' },
  'users/form': { ...client, id: 'form', role: 'Formateur', email: 'form@velandra.ci', 'auto-école': 'Auto-école Velandra' },
  'users/date': { ...client, id: 'date', email: 'date@velandra.ci', timestamp: Timestamp.fromMillis(0) },
}
const nouveau = { id: 'neuf', username: 'Neuf', displayName: 'Neuf', email: 'Neuf@Velandra.ci', PhotoUrl: '/a.svg', admin: false, role: 'client' }

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['create one’s own document as a client', 'neuf', db => setDoc(doc(db, 'users/neuf'), nouveau), 'ok'],
  ['create it signed out', null, db => setDoc(doc(db, 'users/neuf'), nouveau), 'permission-denied'],
  ['create it with the Admin role', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, role: 'Admin' }), 'permission-denied'],
  ['create it with admin true', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, admin: true }), 'permission-denied'],
  ['create it without admin', 'neuf', db => setDoc(doc(db, 'users/neuf'), { id: 'neuf', role: 'client', email: 'neuf@velandra.ci' }), 'permission-denied'],
  ['create it with another user’s id', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, id: 'cli' }), 'permission-denied'],
  ['create it with another address', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, email: 'cli@velandra.ci' }), 'permission-denied'],
  ['create it with a purchase mark', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, permisB: 'Acheté' }), 'permission-denied'],
  ['create it with a school', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, 'auto-école': 'X' }), 'permission-denied'],
  ['create another user’s document', 'neuf', db => setDoc(doc(db, 'users/tiers'), { ...nouveau, id: 'tiers' }), 'permission-denied'],
  ['mark one’s own device', 'cli', db => updateDoc(doc(db, 'users/cli'), { isConnected: true, modelPhone: 'Pixel 8', namePhone: 'shiba', deviceToken: 't' }), 'ok'],
  ['rename oneself and record a score', 'cli', db => updateDoc(doc(db, 'users/cli'), { displayName: 'Awa K.', highestScore: 12 }), 'ok'],
  ['merge into one’s own document', 'cli', db => setDoc(doc(db, 'users/cli'), { isConnected: false }, { merge: true }), 'ok'],
  ...(['role', 'admin', 'permisA', 'permisB', 'permisCDE', 'permisBCDE', 'recyclagePermisA', 'auto-école', 'id', 'email'] as const).map(
    (field): Case => [`change one’s own ${field}`, 'cli', db => updateDoc(doc(db, 'users/cli'), { [field]: 'Acheté' }), 'permission-denied']),
  ['rewrite one’s own document without its role', 'cli', db => setDoc(doc(db, 'users/cli'), { id: 'cli', email: 'cli@velandra.ci' }), 'permission-denied'],
  // A creation that finds the document already there must not replace it.
  ['write one’s own existing document whole again, as a creation', 'cli', db =>
    setDoc(doc(db, 'users/cli'), { ...client, username: 'cli@velandra.ci', timestamp: Timestamp.now(), PhotoUrl: '/a.svg' }), 'permission-denied'],
  ['change one’s own creation time', 'date', db => updateDoc(doc(db, 'users/date'), { timestamp: Timestamp.now() }), 'permission-denied'],
  ['change another user’s name', 'cli', db => updateDoc(doc(db, 'users/autre'), { displayName: 'X' }), 'permission-denied'],
  ['assign a student to a school and mark the purchase, as an administrator', 'adm', db =>
    updateDoc(doc(db, 'users/cli'), { 'auto-école': 'Auto-école Velandra', permisB: 'Acheté' }), 'ok'],
  ['change a user’s id, as an administrator', 'adm', db => updateDoc(doc(db, 'users/cli'), { id: 'x' }), 'permission-denied'],
  ['assign a student to a school, as an instructor', 'form', db => updateDoc(doc(db, 'users/cli'), { 'auto-école': 'Auto-école Velandra' }), 'permission-denied'],
  ['delete one’s own document', 'cli', db => deleteDoc(doc(db, 'users/cli')), 'permission-denied'],
  ['read a user document signed in', 'cli', db => getDoc(doc(db, 'users/autre')), 'ok'],
  ['list the users signed in', 'cli', db => getDocs(collection(db, 'users')), 'ok'],
  ['read a user document signed out', null, db => getDoc(doc(db, 'users/cli')), 'permission-denied'],
  ['write a collection that has no rule', 'cli', db => setDoc(doc(db, 'ailleurs/x'), { a: 1 }), 'permission-denied'],
]

it.each(cases)('users: %s (as %s) → %s', async (_, uid, write, expected) => {
  const emails: Record<string, string> = { neuf: 'neuf@velandra.ci' }
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: emails[uid] ?? `${uid}@velandra.ci` } } : {})
  const outcome = await write(backend.db).then(() => 'ok', (e: BackendError) => e.code)
  expect(outcome).toBe(expected)
})
