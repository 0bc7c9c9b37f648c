import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, limit, orderBy, query, setDoc, updateDoc, type BackendError, type Firestore } from '../..'
import { COLLECTIONS_JEUX } from './jeux'

type Case = [string, string | null, (db: Firestore, c: string) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['list signed in', 'cli', (db, c) => getDocs(collection(db, c)), 'ok'],
  ['list by date, six at most', 'cli', (db, c) => getDocs(query(collection(db, c), orderBy('date', 'asc'), limit(6))), 'ok'],
  ['read one signed in', 'cli', (db, c) => getDoc(doc(db, `${c}/un`)), 'ok'],
  ['list signed out', null, (db, c) => getDocs(collection(db, c)), 'permission-denied'],
  ['read one signed out', null, (db, c) => getDoc(doc(db, `${c}/un`)), 'permission-denied'],
  ['add one', 'cli', (db, c) => addDoc(collection(db, c), { image: 'https://x.example.org/a.png' }), 'permission-denied'],
  ['change one', 'cli', (db, c) => updateDoc(doc(db, `${c}/un`), { image: '' }), 'permission-denied'],
  ['delete one', 'cli', (db, c) => deleteDoc(doc(db, `${c}/un`)), 'permission-denied'],
  ['add one as an administrator', 'adm', (db, c) => setDoc(doc(db, `${c}/neuf`), { image: '' }), 'permission-denied'],
  ['delete one as an administrator', 'adm', (db, c) => deleteDoc(doc(db, `${c}/un`)), 'permission-denied'],
]

describe.each(COLLECTIONS_JEUX)('%s', nom => {
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend({
      'users/adm': { id: 'adm', role: 'Admin', admin: true, email: 'adm@velandra.ci' },
      [`${nom}/un`]: { image: 'https://x.example.org/un.png', date: '2026-12-01 10:00:00.000000' },
    }, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db, nom).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
