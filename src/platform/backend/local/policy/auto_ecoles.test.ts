import { seededLocalBackend } from '../../../../testing/backend'
import {
  collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, writeBatch, type BackendError, type Firestore,
} from '../..'

const docs = {
  'users/adm': { id: 'adm', role: 'Admin' },
  'users/cli': { id: 'cli', role: 'client', admin: false },
  'InscriptionFormation/cli': { id: 'cli', TypeFormation: 'permisA', Affecté: false },
  'Auto-écoles/e1': { id: 'e1', nom: 'Auto-école Velandra', localite: 'Abidjan', logo: '' },
  'Auto-écoles/e1/Etudiants/autre': { id: 'autre', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'Awa' },
}
const entree = (id: string) => ({ id, date_affectation: '2025-02-01 09:00:00.000000', nomEtudiant: 'Koffi' })
const affectation = (db: Firestore) => {
  const batch = writeBatch(db)
  batch.set(doc(db, 'Auto-écoles/e1/Etudiants/cli'), entree('cli'))
  batch.update(doc(db, 'InscriptionFormation/cli'), { 'auto-école': 'Auto-école Velandra', Affecté: true })
  batch.update(doc(db, 'users/cli'), { 'auto-école': 'Auto-école Velandra', permisA: 'Acheté' })
  return batch.commit()
}

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['read the schools', 'cli', db => getDocs(collection(db, 'Auto-écoles')), 'ok'],
  ['read the schools signed out', null, db => getDocs(collection(db, 'Auto-écoles')), 'permission-denied'],
  ['write a school, as an administrator', 'adm', db => setDoc(doc(db, 'Auto-écoles/e2'), { id: 'e2', nom: 'X' }), 'permission-denied'],
  ['count a school’s students, as an administrator', 'adm', db => getDocs(collection(db, 'Auto-écoles/e1/Etudiants')), 'ok'],
  ['count a school’s students, as a client', 'cli', db => getDocs(collection(db, 'Auto-écoles/e1/Etudiants')), 'permission-denied'],
  ['the assignment batch, as an administrator', 'adm', affectation, 'ok'],
  ['the assignment batch, as the student', 'cli', affectation, 'permission-denied'],
  ['a student entry, as the student', 'cli', db => setDoc(doc(db, 'Auto-écoles/e1/Etudiants/cli'), entree('cli')), 'permission-denied'],
  ['a student entry under another key', 'adm', db => setDoc(doc(db, 'Auto-écoles/e1/Etudiants/cli'), entree('autre')), 'permission-denied'],
  ['a student entry with a field more', 'adm', db => setDoc(doc(db, 'Auto-écoles/e1/Etudiants/cli'), { ...entree('cli'), role: 'Admin' }), 'permission-denied'],
  ['a student entry without its name', 'adm', db => setDoc(doc(db, 'Auto-écoles/e1/Etudiants/cli'), { id: 'cli', date_affectation: 'x' }), 'permission-denied'],
  ['remove a student, as an administrator', 'adm', db => deleteDoc(doc(db, 'Auto-écoles/e1/Etudiants/autre')), 'ok'],
  ['remove a student, as a client', 'cli', db => deleteDoc(doc(db, 'Auto-écoles/e1/Etudiants/autre')), 'permission-denied'],
  ['mark one’s own enrolment assigned', 'cli', db => updateDoc(doc(db, 'InscriptionFormation/cli'), { Affecté: true }), 'permission-denied'],
  ['name one’s own school on the enrolment', 'cli', db => updateDoc(doc(db, 'InscriptionFormation/cli'), { 'auto-école': 'X' }), 'permission-denied'],
  ['name one’s own school on the user document', 'cli', db => updateDoc(doc(db, 'users/cli'), { 'auto-école': 'X' }), 'permission-denied'],
  ['write one’s own purchase mark', 'cli', db => updateDoc(doc(db, 'users/cli'), { permisA: 'Acheté' }), 'permission-denied'],
  ['read one’s school entry', 'cli', db => getDoc(doc(db, 'Auto-écoles/e1/Etudiants/cli')), 'permission-denied'],
])('Auto-écoles: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
