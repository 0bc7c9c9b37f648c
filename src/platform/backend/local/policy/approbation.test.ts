import { COMPETENCES_GRILLE, NOTES } from '../../../../data/grille_approbation'
import { CATEGORIES_PERMIS } from '../../../../data/permis'
import { seededLocalBackend } from '../../../../testing/backend'
import {
  collection, deleteDoc, doc, getDoc, getDocs, query, setDoc, updateDoc, where, writeBatch,
  type BackendError, type Firestore,
} from '../..'
import { COLLECTIONS_GRILLES, NOMS_COMPETENCES, POINTS_DES_NOTES, TOTAUX } from './approbation'

const ecole = 'Auto-école Velandra'
const G = 'Permis B Approbation'
const totaux = Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, 0]))
const principal = (uid: string) => ({ id: uid, resultat: null, resultatExaminateur: null, ...totaux })
const docs = {
  'users/awa': { id: 'awa', role: 'client', 'auto-école': ecole },
  'users/kone': { id: 'kone', role: 'client' },
  'users/form': { id: 'form', role: 'Formateur', 'auto-école': ecole },
  'users/loin': { id: 'loin', role: 'Formateur', 'auto-école': 'Auto-école du Plateau' },
  'users/adm': { id: 'adm', role: 'Admin' },
  [`${G}/awa`]: principal('awa'),
  [`${G}/awa/CRENEAU/awa`]: { titre: 'CRENEAU', totalPoints: 0, notes: '' },
  [`${G}/awa/CRENEAU/awa/SESSION/1`]: { idSession: '1', titre: '1- Piquet', points: 0, indexSession: 0 },
  [`${G}/adm`]: principal('adm'),
}
const item = `${G}/awa/CRENEAU/awa/SESSION/1`
const trouver = (db: Firestore, uid: string) => getDocs(query(collection(db, G), where('id', '==', uid)))
// A grid made from scratch: main, one skill and one item document in one batch.
const creer = (db: Firestore, uid: string, main: object, skill = 'DEPART', titre = skill, points = 0) => writeBatch(db)
  .set(doc(db, G, uid), main)
  .set(doc(db, G, uid, skill, uid), { titre, totalPoints: 0, notes: '' })
  .set(doc(db, G, uid, skill, uid, 'SESSION', '1'), { idSession: '1', titre: '24- Utilisation du rétroviseur', points, indexSession: 0 })
  .commit()
const { resultatExaminateur: _, ...sansVerdict } = principal('kone')

it('names the grids, skills, totals and marks as the grid and the licence table do', () => {
  expect(COLLECTIONS_GRILLES).toEqual(Object.values(CATEGORIES_PERMIS).map(c => c.collections.approbation))
  expect(NOMS_COMPETENCES).toEqual(COMPETENCES_GRILLE.map(c => c.nom))
  expect(TOTAUX).toEqual(COMPETENCES_GRILLE.map(c => c.champTotal))
  expect(POINTS_DES_NOTES).toEqual(NOTES.map(n => n.points))
})

type Case = [string, string, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
it.each<Case>([
  ['find one’s own grid', 'awa', db => trouver(db, 'awa'), 'ok'],
  ['find another student’s grid', 'kone', db => trouver(db, 'awa'), 'permission-denied'],
  ['list every grid', 'awa', db => getDocs(collection(db, G)), 'permission-denied'],
  ['find a student’s grid as their school’s instructor', 'form', db => trouver(db, 'awa'), 'ok'],
  ['find it as another school’s instructor', 'loin', db => trouver(db, 'awa'), 'permission-denied'],
  ['read its items as an administrator', 'adm', db => getDocs(collection(db, G, 'awa', 'CRENEAU', 'awa', 'SESSION')), 'ok'],
  ['read another student’s items', 'kone', db => getDocs(collection(db, G, 'awa', 'CRENEAU', 'awa', 'SESSION')), 'permission-denied'],
  ['read one’s missing grid (the creator’s test)', 'kone', db => getDoc(doc(db, G, 'kone')), 'ok'],
  ['make one’s own grid at its initial values', 'kone', db => creer(db, 'kone', principal('kone')), 'ok'],
  ['make it with a total already given', 'kone', db => creer(db, 'kone', { ...principal('kone'), totalPointsDepart: 7 }), 'permission-denied'],
  ['make it with a verdict', 'kone', db => creer(db, 'kone', { ...principal('kone'), resultatExaminateur: true }), 'permission-denied'],
  ['make it answered', 'kone', db => creer(db, 'kone', { ...principal('kone'), resultat: true }), 'permission-denied'],
  ['make it with a marked item', 'kone', db => creer(db, 'kone', principal('kone'), 'DEPART', 'DEPART', 1), 'permission-denied'],
  ['make a skill with a straight apostrophe', 'kone', db => creer(db, 'kone', principal('kone'), "RALENTIR POUR S'ARRETER"), 'permission-denied'],
  ['make a skill titled after another', 'kone', db => creer(db, 'kone', principal('kone'), 'DEPART', 'CRENEAU'), 'permission-denied'],
  ['make another student’s grid', 'awa', db => creer(db, 'kone', principal('kone')), 'permission-denied'],
  ['make a grid without verdict as an administrator', 'adm', db => creer(db, 'kone', sansVerdict), 'ok'],
  ['accept one’s result', 'awa', db => updateDoc(doc(db, G, 'awa'), { resultat: true }), 'ok'],
  ['refuse it', 'awa', db => updateDoc(doc(db, G, 'awa'), { resultat: false }), 'ok'],
  ['set one’s answer back to null', 'awa', db => updateDoc(doc(db, G, 'awa'), { resultat: null }), 'permission-denied'],
  ['give oneself the verdict', 'awa', db => updateDoc(doc(db, G, 'awa'), { resultatExaminateur: true }), 'permission-denied'],
  ['give oneself points in a total', 'awa', db => updateDoc(doc(db, G, 'awa'), { totalPointsCreneau: 6 }), 'permission-denied'],
  ['give oneself points on an item', 'awa', db => updateDoc(doc(db, item), { indexSession: 1, points: 1 }), 'permission-denied'],
  ['give oneself a skill total', 'awa', db => updateDoc(doc(db, G, 'awa', 'CRENEAU', 'awa'), { totalPoints: 6 }), 'permission-denied'],
  ['mark an item as the school’s instructor', 'form', db => updateDoc(doc(db, item), { indexSession: 2, points: -5 }), 'ok'],
  ['mark it with points that are not its mark’s', 'form', db => updateDoc(doc(db, item), { indexSession: 1, points: 5 }), 'permission-denied'],
  ['mark it with no mark of the table', 'form', db => updateDoc(doc(db, item), { indexSession: 4, points: 0 }), 'permission-denied'],
  ['rename an item', 'form', db => updateDoc(doc(db, item), { titre: '1- Autre' }), 'permission-denied'],
  ['mark it as another school’s instructor', 'loin', db => updateDoc(doc(db, item), { indexSession: 1, points: 1 }), 'permission-denied'],
  ['validate a skill', 'form', db => updateDoc(doc(db, G, 'awa', 'CRENEAU', 'awa'), { totalPoints: -4 }), 'ok'],
  ['give the verdict and a total', 'form', db => updateDoc(doc(db, G, 'awa'), { resultatExaminateur: false, totalPointsCreneau: 6 }), 'ok'],
  ['answer for the student', 'form', db => updateDoc(doc(db, G, 'awa'), { resultat: true }), 'permission-denied'],
  ['give a total that is not a whole number', 'adm', db => updateDoc(doc(db, G, 'awa'), { totalPointsCreneau: '6' }), 'permission-denied'],
  ['judge one’s own grid as an administrator', 'adm', db => updateDoc(doc(db, G, 'adm'), { resultatExaminateur: true }), 'permission-denied'],
  ['delete a grid as an administrator', 'adm', db => deleteDoc(doc(db, G, 'awa')), 'permission-denied'],
  ['delete one’s own item', 'awa', db => deleteDoc(doc(db, item)), 'permission-denied'],
  ['write the same grid again over it', 'awa', db => setDoc(doc(db, item), docs[item]), 'ok'],
])('assessment grid: %s (as %s) → %s', async (_, uid, operation, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid } })
  expect(await operation(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})

it.each<Case>([
  ['report one’s result', 'awa', db => setDoc(doc(db, 'Assistances/awa'), { avis: false }), 'ok'],
  ['report it again', 'kone', db => setDoc(doc(db, 'Assistances/kone'), { avis: false }), 'ok'],
  ['report with avis true', 'awa', db => setDoc(doc(db, 'Assistances/awa'), { avis: true }), 'permission-denied'],
  ['report with a message', 'awa', db => setDoc(doc(db, 'Assistances/awa'), { avis: false, texte: 'x' }), 'permission-denied'],
  ['report for another student', 'awa', db => setDoc(doc(db, 'Assistances/kone'), { avis: false }), 'permission-denied'],
  ['read one’s report', 'kone', db => getDoc(doc(db, 'Assistances/kone')), 'ok'],
  ['read another student’s report', 'awa', db => getDoc(doc(db, 'Assistances/kone')), 'permission-denied'],
  ['list the reports as an administrator', 'adm', db => getDocs(collection(db, 'Assistances')), 'ok'],
  ['list them as an instructor', 'form', db => getDocs(collection(db, 'Assistances')), 'permission-denied'],
  ['withdraw one’s report', 'kone', db => deleteDoc(doc(db, 'Assistances/kone')), 'permission-denied'],
])('Assistances: %s (as %s) → %s', async (_, uid, operation, expected) => {
  const backend = seededLocalBackend({ ...docs, 'Assistances/kone': { avis: false } }, { user: { uid } })
  expect(await operation(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
