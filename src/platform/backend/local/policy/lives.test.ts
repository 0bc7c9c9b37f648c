import { seededLocalBackend } from '../../../../testing/backend'
import { collection, doc, getDoc, getDocs, orderBy, query, setDoc, where, type BackendError, type Firestore } from '../..'

const ecole = 'Auto-école Velandra'
const docs = {
  'users/cli': { id: 'cli', role: 'client', 'auto-école': ecole },
  'users/sans': { id: 'sans', role: 'client' },
  'users/form': { id: 'form', role: 'Formateur', 'auto-école': 'Auto-école du Plateau' },
  'users/adm': { id: 'adm', role: 'Admin' },
  'Permis_B_live/1': { id: 'salle-1', nomAutoEcole: ecole, ordre: 1 },
  'Permis_B_live/2': { id: 'salle-2', nomAutoEcole: 'Auto-école du Plateau', ordre: 2 },
}
const deLEcole = (nom: string) => (db: Firestore) => getDocs(query(collection(db, 'Permis_B_live'), where('nomAutoEcole', '==', nom), orderBy('ordre', 'desc')))

it.each<[string, string, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['list one’s school’s classes', 'cli', deLEcole(ecole), 'ok'],
  ['list another school’s classes', 'cli', deLEcole('Auto-école du Plateau'), 'permission-denied'],
  ['list every class', 'cli', db => getDocs(collection(db, 'Permis_B_live')), 'permission-denied'],
  ['list without a school', 'sans', deLEcole(''), 'permission-denied'],
  ['read a class of one’s school', 'cli', db => getDoc(doc(db, 'Permis_B_live/1')), 'ok'],
  ['read a class of another school', 'cli', db => getDoc(doc(db, 'Permis_B_live/2')), 'permission-denied'],
  ['list any class as an instructor', 'form', db => getDocs(collection(db, 'Permis_CDE_live')), 'ok'],
  ['list any class as an administrator', 'adm', deLEcole(ecole), 'ok'],
  ['add a class', 'adm', db => setDoc(doc(db, 'Permis_B_live/3'), { id: 'x', nomAutoEcole: ecole, ordre: 3 }), 'permission-denied'],
])('live classes: %s (as %s) → %s', async (_, uid, operation, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid } })
  expect(await operation(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
