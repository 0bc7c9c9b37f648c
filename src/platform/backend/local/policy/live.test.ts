import { seededLocalBackend } from '../../../../testing/backend'
import { collection, deleteDoc, doc, getDoc, getDocs, orderBy, query, setDoc, updateDoc, where, type BackendError, type Firestore } from '../..'
import { COLLECTIONS_LIVE } from './live'

const docs = (c: string) => ({
  'users/adm': { id: 'adm', role: 'Admin', email: 'adm@velandra.ci' },
  [`${c}/l1`]: { id: 'salle-1', nomAutoEcole: 'Auto-école Velandra', ordre: 1, statuts: 'En ligne' },
})

type Case = [string, string | null, (db: Firestore, c: string) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['list a school\'s classes by order', 'cli', (db, c) => getDocs(query(collection(db, c), where('nomAutoEcole', '==', 'Auto-école Velandra'), orderBy('ordre', 'desc'))), 'ok'],
  ['read a class', 'cli', (db, c) => getDoc(doc(db, `${c}/l1`)), 'ok'],
  ['list the classes signed out', null, (db, c) => getDocs(collection(db, c)), 'permission-denied'],
  ['add a class', 'adm', (db, c) => setDoc(doc(db, `${c}/l2`), { id: 'x' }), 'permission-denied'],
  ['mark a class running', 'cli', (db, c) => updateDoc(doc(db, `${c}/l1`), { statuts: 'En ligne' }), 'permission-denied'],
  ['delete a class', 'adm', (db, c) => deleteDoc(doc(db, `${c}/l1`)), 'permission-denied'],
]

describe.each(COLLECTIONS_LIVE)('%s', c => {
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend(docs(c), uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db, c).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
