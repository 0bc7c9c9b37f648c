import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const COLLECTIONS = ['formationPermis', 'formationCertification', 'formationMotosTricyles', 'formationSecuriteTravail', 'formationProfessionnelTransport']
const docs = {
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  ...Object.fromEntries(COLLECTIONS.map(c => [`${c}/f1`, { image: 'https://img.exemple.ci/f1.png', theme: 'Permis B' }])),
}

type Case = [string, string | null, (db: Firestore, c: string) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['list the trainings', 'cli', (db, c) => getDocs(collection(db, c)), 'ok'],
  ['read a training', 'cli', (db, c) => getDoc(doc(db, `${c}/f1`)), 'ok'],
  ['list the trainings signed out', null, (db, c) => getDocs(collection(db, c)), 'permission-denied'],
  ['read a training signed out', null, (db, c) => getDoc(doc(db, `${c}/f1`)), 'permission-denied'],
  ['add a training', 'cli', (db, c) => addDoc(collection(db, c), { theme: 'X' }), 'permission-denied'],
  ['change a price', 'cli', (db, c) => updateDoc(doc(db, `${c}/f1`), { prixFormation: 1 }), 'permission-denied'],
  ['delete a training', 'cli', (db, c) => deleteDoc(doc(db, `${c}/f1`)), 'permission-denied'],
  ['add a training as an administrator', 'adm', (db, c) => setDoc(doc(db, `${c}/neuf`), { theme: 'X' }), 'permission-denied'],
  ['change a training as an administrator', 'adm', (db, c) => updateDoc(doc(db, `${c}/f1`), { theme: 'X' }), 'permission-denied'],
]

describe.each(COLLECTIONS)('%s', c => {
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db, c).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
