import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'
import { COLLECTIONS_BLOG } from './blog'

type Case = [string, string | null, (db: Firestore, c: string) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['list signed in', 'cli', (db, c) => getDocs(collection(db, c)), 'ok'],
  ['read one signed in', 'cli', (db, c) => getDoc(doc(db, `${c}/un`)), 'ok'],
  ['list signed out', null, (db, c) => getDocs(collection(db, c)), 'permission-denied'],
  ['read one signed out', null, (db, c) => getDoc(doc(db, `${c}/un`)), 'permission-denied'],
  ['add one', 'cli', (db, c) => addDoc(collection(db, c), { theme: 'X' }), 'permission-denied'],
  ['change one', 'cli', (db, c) => updateDoc(doc(db, `${c}/un`), { theme: 'X' }), 'permission-denied'],
  ['delete one', 'cli', (db, c) => deleteDoc(doc(db, `${c}/un`)), 'permission-denied'],
  ['add one as an administrator', 'adm', (db, c) => setDoc(doc(db, `${c}/neuf`), { theme: 'X' }), 'permission-denied'],
  ['change one as an administrator', 'adm', (db, c) => updateDoc(doc(db, `${c}/un`), { theme: 'X' }), 'permission-denied'],
  ['delete one as an administrator', 'adm', (db, c) => deleteDoc(doc(db, `${c}/un`)), 'permission-denied'],
]

describe.each(COLLECTIONS_BLOG)('%s', collectionBlog => {
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend({
      'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
      [`${collectionBlog}/un`]: { theme: 'Un', image: 'https://media.exemple.ci/un.webp' },
    }, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db, collectionBlog).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
