import { seededLocalBackend } from '../../../../testing/backend'
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type DocumentData, type Firestore } from '../..'

const T = 'users/cli/Permis B cours théoriques'
const P = 'users/cli/Permis CDE cours pratiques/1/Cours/6/Bilan'
const E = `${T}/1/Modules/1/Exercice`
const docs = {
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  'users/cli': { id: 'cli', role: 'client', admin: false, email: 'cli@velandra.ci' },
  [`${T}/1`]: { totalCompetence: 0, id: '1' },
  [`${T}/4`]: { totalCompetence: 200, id: '4' },
  [`${T}/1/Modules/1`]: { totalModule: 0, idModule: '1', nombreCours: 3, compteurCours: 0 },
  [`${T}/1/Modules/1/Cours/1`]: { coursPro: 0, idCours: '1' },
  [`${E}/1`]: { exerciceId: '1', question: 'B. Faux' },
  [`${P}/1`]: { idBilan: 1, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 },
}
const theme = { totalCompetence: 0, id: '2' }
const module = { totalModule: 0, idModule: '3', nombreCours: 16, compteurCours: 0 }
const bilan = { idBilan: 90, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 }
const cree = (chemin: string, data: DocumentData) => (db: Firestore) => setDoc(doc(db, chemin), data)

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['create a theme of one’s own tree', 'cli', cree(`${T}/2`, theme), 'ok'],
  ['create a module', 'cli', cree(`${T}/2/Modules/3`, module), 'ok'],
  ['create a course', 'cli', cree(`${T}/2/Modules/3/Cours/47`, { coursPro: 0, idCours: '47' }), 'ok'],
  ['create a review item', 'cli', cree(`${P}/90`, bilan), 'ok'],
  ['read one’s own theme', 'cli', db => getDoc(doc(db, `${T}/1`)), 'ok'],
  ['read a missing sentinel document', 'cli', db => getDoc(doc(db, 'users/cli/Permis A cours pratiques/1/Cours/1/Bilan/1')), 'ok'],
  ['list one’s own courses', 'cli', db => getDocs(collection(db, `${T}/1/Modules/1/Cours`)), 'ok'],
  ['read another user’s tree as an administrator', 'adm', db => getDocs(collection(db, P)), 'ok'],
  ['read another user’s tree', 'autre', db => getDoc(doc(db, `${T}/1`)), 'permission-denied'],
  ['list another user’s review items', 'autre', db => getDocs(collection(db, P)), 'permission-denied'],
  ['read a tree signed out', null, db => getDoc(doc(db, `${T}/1`)), 'permission-denied'],
  ['create a course with points', 'cli', cree(`${T}/2/Modules/3/Cours/4`, { coursPro: 5, idCours: '4' }), 'permission-denied'],
  ['create a theme with its lock', 'cli', cree(`${T}/2`, { ...theme, activer: true }), 'permission-denied'],
  ['create a theme whose id is not its key', 'cli', cree(`${T}/3`, theme), 'permission-denied'],
  ['create a module whose course count is not an integer', 'cli', cree(`${T}/2/Modules/3`, { ...module, nombreCours: 1.5 }), 'permission-denied'],
  ['create a review item whose number is a text', 'cli', cree(`${P}/90`, { ...bilan, idBilan: '90' }), 'permission-denied'],
  ['create a review item whose number is not its key', 'cli', cree(`${P}/10`, bilan), 'permission-denied'],
  ['create a rated review item', 'cli', cree(`${P}/90`, { ...bilan, indexTab: 1 }), 'permission-denied'],
  ['create in another user’s tree', 'autre', cree(`${T}/2`, theme), 'permission-denied'],
  ['create in another user’s tree as an administrator', 'adm', cree(`${T}/2`, theme), 'permission-denied'],
  ['create in a collection that is no tree', 'cli', cree('users/cli/Permis B cours/2', theme), 'permission-denied'],
  ['seed a theme with points again', 'cli', cree(`${T}/4`, { totalCompetence: 0, id: '4' }), 'permission-denied'],
  ['give a course points', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1/Cours/1`), { coursPro: 5 }), 'permission-denied'],
  ['unlock a theme', 'cli', db => updateDoc(doc(db, `${T}/1`), { activer: true }), 'permission-denied'],
  ['validate a course', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1/Cours/1`), { coursPro: 30, compteurCours: 1 }), 'ok'],
  ['give a course more than 100 points', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1/Cours/1`), { coursPro: 101, compteurCours: 1 }), 'permission-denied'],
  ['change a course’s key', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1/Cours/1`), { coursPro: 30, compteurCours: 1, idCours: '2' }), 'permission-denied'],
  ['write a module’s total', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1`), { totalModule: 30 }), 'ok'],
  ['write a module total of 30.5', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1`), { totalModule: 30.5 }), 'permission-denied'],
  ['change a module’s course count', 'cli', db => updateDoc(doc(db, `${T}/1/Modules/1`), { nombreCours: 9 }), 'permission-denied'],
  ['write a theme’s total', 'cli', db => updateDoc(doc(db, `${T}/1`), { totalCompetence: 230 }), 'ok'],
  ['lower a theme’s total', 'cli', db => updateDoc(doc(db, `${T}/4`), { totalCompetence: 100 }), 'permission-denied'],
  ['unlock a theme with its total', 'cli', db => updateDoc(doc(db, `${T}/1`), { totalCompetence: 100, activer: true }), 'permission-denied'],
  ['write another student’s total', 'autre', db => updateDoc(doc(db, `${T}/1`), { totalCompetence: 100 }), 'permission-denied'],
  ['rate a review item', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexAgir: 2 }), 'ok'],
  ['choose a review item’s phase', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexTab: 1 }), 'ok'],
  ['write a rating that changes nothing', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexAgir: 0 }), 'permission-denied'],
  ['rate two phases in one write', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexAgir: 2, indexTab: 2 }), 'permission-denied'],
  ['rate beyond "Facile"', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexObserver: 3 }), 'permission-denied'],
  ['rate with a fraction', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexEvaluer: 1.5 }), 'permission-denied'],
  ['rate with a text', 'cli', db => updateDoc(doc(db, `${P}/1`), { indexEvaluer: '1' }), 'permission-denied'],
  ['renumber a review item', 'cli', db => updateDoc(doc(db, `${P}/1`), { idBilan: 2 }), 'permission-denied'],
  ['add a field to a review item', 'cli', db => updateDoc(doc(db, `${P}/1`), { note: 2 }), 'permission-denied'],
  ['set a review item without its phase', 'cli', cree(`${P}/1`, { idBilan: 1, indexAgir: 0, indexEvaluer: 0, indexObserver: 0 }), 'permission-denied'],
  ['rate another user’s review item', 'autre', db => updateDoc(doc(db, `${P}/1`), { indexAgir: 2 }), 'permission-denied'],
  ['rate a student’s review item as an administrator', 'adm', db => updateDoc(doc(db, `${P}/1`), { indexAgir: 2 }), 'permission-denied'],
  ['delete a review item as an administrator', 'adm', db => deleteDoc(doc(db, `${P}/1`)), 'permission-denied'],
  ['delete a theme', 'cli', db => deleteDoc(doc(db, `${T}/1`)), 'permission-denied'],
  ['store one’s answer (a merge set)', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'B. Faux' }, { merge: true }), 'ok'],
  ['change one’s answer', 'cli', db => setDoc(doc(db, `${E}/1`), { exerciceId: '1', question: 'A. Vrai' }, { merge: true }), 'ok'],
  ['read one’s answers', 'cli', db => getDocs(collection(db, E)), 'ok'],
  ['read another student’s answers', 'autre', db => getDocs(collection(db, E)), 'permission-denied'],
  ['read them as an administrator', 'adm', db => getDoc(doc(db, `${E}/1`)), 'permission-denied'],
  ['answer in another student’s tree', 'autre', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x' }), 'permission-denied'],
  ['store an answer under another key', 'cli', db => setDoc(doc(db, `${E}/3`), { exerciceId: '2', question: 'x' }), 'permission-denied'],
  ['store an answer with more fields', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x', resultat: 'x' }), 'permission-denied'],
  ['store an answer that is no text', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 3 }), 'permission-denied'],
  ['store an answer of 501 characters', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x'.repeat(501) }), 'permission-denied'],
  ['delete an answer', 'cli', db => deleteDoc(doc(db, `${E}/1`)), 'permission-denied'],
])('progress trees: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
