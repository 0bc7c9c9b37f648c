import { seededLocalBackend } from '../../../../testing/backend'
import {
  Timestamp, collection, deleteDoc, deleteField, doc, getDoc, getDocs, limit, query, setDoc, updateDoc, where,
  type BackendError, type Firestore,
} from '../..'

const client = { id: 'cli', role: 'client', admin: false, email: 'cli@velandra.ci', displayName: 'Awa' }
const docs = {
  'users/cli': client,
  'users/autre': { ...client, id: 'autre', email: 'autre@velandra.ci' },
  'users/adm': { ...client, id: 'adm', role: 'Admin', email: 'adm@velandra.ci' },
  'users/form': { ...client, id: 'form', role: 'Formateur', email: 'form@velandra.ci', 'auto-école': 'Auto-école Velandra' },
  'users/eleve': { ...client, id: 'eleve', email: 'eleve@velandra.ci', 'auto-école': 'Auto-école Velandra', deviceToken: 'ancien' },
  'users/date': { ...client, id: 'date', email: 'date@velandra.ci', timestamp: Timestamp.fromMillis(0) },
  'users/score': { ...client, id: 'score', email: 'score@velandra.ci', highestScore: 10 },
}
const nouveau = { id: 'neuf', username: 'Neuf', displayName: 'Neuf', email: 'Neuf@Velandra.ci', PhotoUrl: '/assets/images/avatar.svg', admin: false, role: 'client' }

const { username: _username, ...sansNom } = nouveau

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
  ['create it as a Google account, without a name and with its time in milliseconds', 'neuf', db =>
    setDoc(doc(db, 'users/neuf'), { ...sansNom, displayName: null, timestamp: 1_700_000_000_000, PhotoUrl: 'https://lh3.exemple.com/a.png', isConnected: false }), 'ok'],
  ['mark one’s own device', 'cli', db => updateDoc(doc(db, 'users/cli'), { isConnected: true, modelPhone: 'Pixel 8', namePhone: 'shiba' }), 'ok'],
  ['put a push token in one’s user document, readable by all', 'cli', db => updateDoc(doc(db, 'users/cli'), { deviceToken: 't' }), 'permission-denied'],
  ['remove an old push token from one’s user document', 'eleve', db => updateDoc(doc(db, 'users/eleve'), { deviceToken: deleteField() }), 'ok'],
  ['rename oneself and record a score', 'cli', db => updateDoc(doc(db, 'users/cli'), { displayName: 'Awa K.', highestScore: 12 }), 'ok'],
  ['raise one’s best quiz score', 'score', db => updateDoc(doc(db, 'users/score'), { highestScore: 11 }), 'ok'],
  ['lower one’s best quiz score', 'score', db => updateDoc(doc(db, 'users/score'), { highestScore: 3 }), 'permission-denied'],
  ['write one’s best quiz score again, which changes nothing', 'score', db => updateDoc(doc(db, 'users/score'), { highestScore: 10 }), 'ok'],
  ['remove one’s best quiz score', 'score', db => updateDoc(doc(db, 'users/score'), { highestScore: deleteField() }), 'permission-denied'],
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
  ['list the users signed in', 'cli', db => getDocs(collection(db, 'users')), 'permission-denied'],
  ['find a user by id, one document at most', 'cli', db => getDocs(query(collection(db, 'users'), where('id', '==', 'autre'), limit(1))), 'ok'],
  ['find a user by id without a limit', 'cli', db => getDocs(query(collection(db, 'users'), where('id', '==', 'autre'))), 'permission-denied'],
  ['list the administrators', 'cli', db => getDocs(query(collection(db, 'users'), where('role', '==', 'Admin'))), 'permission-denied'],
  ['list the users as an administrator', 'adm', db => getDocs(collection(db, 'users')), 'ok'],
  ['list the students of one’s school as an instructor', 'form', db =>
    getDocs(query(collection(db, 'users'), where('auto-école', '==', 'Auto-école Velandra'))), 'ok'],
  ['list the students of another school as an instructor', 'form', db =>
    getDocs(query(collection(db, 'users'), where('auto-école', '==', 'Auto-école du Plateau'))), 'permission-denied'],
  ['list every user as an instructor', 'form', db => getDocs(collection(db, 'users')), 'permission-denied'],
  ['list a school’s students as a client', 'cli', db =>
    getDocs(query(collection(db, 'users'), where('auto-école', '==', 'Auto-école Velandra'))), 'permission-denied'],
  ['read a user document signed out', null, db => getDoc(doc(db, 'users/cli')), 'permission-denied'],
  ['write a collection that has no rule', 'cli', db => setDoc(doc(db, 'ailleurs/x'), { a: 1 }), 'permission-denied'],
  // Every field a client writes has its type and bound.
  ...([
    ['a name that is a map', { displayName: { a: 1 } }],
    ['a name of 101 characters', { displayName: 'é'.repeat(101) }],
    ['a user name that is a number', { username: 3 }],
    ['a photo with a script address', { PhotoUrl: 'javascript:alert(1)' }],
    ['a banner with a data address', { image: 'data:image/svg+xml,<svg/>' }],
    ['a photo over plain http', { PhotoUrl: 'http://exemple.ci/a.png' }],
    ['a photo of another host without a scheme', { PhotoUrl: '//exemple.ci/a.png' }],
    ['a device mark that is not a boolean', { isConnected: 'oui' }],
    ['a score that is a text', { highestScore: '12' }],
    ['a field of its own', { surnom: 'X' }],
  ] as const).map(([what, fields]): Case => [`set ${what}`, 'cli', db => updateDoc(doc(db, 'users/cli'), fields), 'permission-denied']),
  ...([
    ['a name of 100 characters', { displayName: 'é'.repeat(100) }],
    ['a photo of the storage service', { PhotoUrl: 'https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media' }],
    ['a photo of the local storage', { PhotoUrl: '/__local_files/user%2Fprofil%2Fcli%2Fprofil?alt=media&token=x' }],
    ['one of the app’s pictures', { image: '/assets/images/banniere.svg' }],
  ] as const).map(([what, fields]): Case => [`set ${what}`, 'cli', db => updateDoc(doc(db, 'users/cli'), fields), 'ok']),
  ['create it with a name that is a map', 'neuf', db => setDoc(doc(db, 'users/neuf'), { ...nouveau, displayName: { a: 1 } }), 'permission-denied'],
  ['give a school a name that is a map, as an administrator', 'adm', db => updateDoc(doc(db, 'users/cli'), { 'auto-école': { a: 1 } }), 'permission-denied'],
]

it.each(cases)('users: %s (as %s) → %s', async (_, uid, write, expected) => {
  const emails: Record<string, string> = { neuf: 'neuf@velandra.ci' }
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: emails[uid] ?? `${uid}@velandra.ci` } } : {})
  const outcome = await write(backend.db).then(() => 'ok', (e: BackendError) => e.code)
  expect(outcome).toBe(expected)
})
