import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const docs = {
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  'blogSignaux/danger': { theme: 'Panneaux de danger', 'texte-panneau-aa1': 'Virage à droite' },
}

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['list the themes signed in', 'cli', db => getDocs(collection(db, 'blogSignaux')), 'ok'],
  ['read a theme signed in', 'cli', db => getDoc(doc(db, 'blogSignaux/danger')), 'ok'],
  ['list the themes signed out', null, db => getDocs(collection(db, 'blogSignaux')), 'permission-denied'],
  ['read a theme signed out', null, db => getDoc(doc(db, 'blogSignaux/danger')), 'permission-denied'],
  ['add a theme', 'cli', db => addDoc(collection(db, 'blogSignaux'), { theme: 'X' }), 'permission-denied'],
  ['change a theme', 'cli', db => updateDoc(doc(db, 'blogSignaux/danger'), { theme: 'X' }), 'permission-denied'],
  ['delete a theme', 'cli', db => deleteDoc(doc(db, 'blogSignaux/danger')), 'permission-denied'],
  ['add a theme as an administrator', 'adm', db => setDoc(doc(db, 'blogSignaux/neuf'), { theme: 'X' }), 'permission-denied'],
  ['change a theme as an administrator', 'adm', db => updateDoc(doc(db, 'blogSignaux/danger'), { theme: 'X' }), 'permission-denied'],
]

it.each(cases)('blogSignaux: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
