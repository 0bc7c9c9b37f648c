import { seededLocalBackend } from '../../../../testing/backend'
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const E = 'Permis B Exercices/cli/EXERCICES'
const docs = {
  'users/cli': { id: 'cli', role: 'client' },
  'users/adm': { id: 'adm', role: 'Admin' },
  [`${E}/1`]: { id: '1' },
}

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['create one’s theme record', 'cli', db => setDoc(doc(db, `${E}/2`), { id: '2' }), 'ok'],
  ['create one’s question record', 'cli', db => setDoc(doc(db, `${E}/1/Modules/1/Exercice/1`), { exerciceId: '1' }), 'ok'],
  ['read one’s marker', 'cli', db => getDoc(doc(db, `${E}/1`)), 'ok'],
  ['list one’s themes', 'cli', db => getDocs(collection(db, E)), 'ok'],
  ['update a record', 'cli', db => updateDoc(doc(db, `${E}/1`), { id: '9' }), 'permission-denied'],
  ['overwrite a record', 'cli', db => setDoc(doc(db, `${E}/1`), { id: '9' }), 'permission-denied'],
  ['delete a record', 'cli', db => deleteDoc(doc(db, `${E}/1`)), 'permission-denied'],
  ['read another student’s tree', 'autre', db => getDoc(doc(db, `${E}/1`)), 'permission-denied'],
  ['read it as an administrator', 'adm', db => getDoc(doc(db, `${E}/1`)), 'permission-denied'],
  ['create in another student’s tree', 'autre', db => setDoc(doc(db, `${E}/3`), { id: '3' }), 'permission-denied'],
  ['read signed out', null, db => getDoc(doc(db, `${E}/1`)), 'permission-denied'],
])('%s (%s): %s', async (_, uid, operation, expected) => {
  const backend = seededLocalBackend(docs, uid === null ? {} : { user: { uid } })
  expect(await operation(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
