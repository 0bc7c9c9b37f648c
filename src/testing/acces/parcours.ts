import {
  COLLECTIONS, COLLECTIONS_PERMIS, collection, deleteDoc, deleteField, doc, getDoc, getDocs, runTransaction, setDoc, updateDoc, writeBatch,
  type DocumentData, type Firestore,
} from '../../platform/backend'
import { documentsExercicesExemple } from '../../service/exercices_exemple'
import type { Cas, Section } from './table'

const B = COLLECTIONS_PERMIS.B.theorie
const EX = COLLECTIONS_PERMIS.B.exercices
/** The client's licence-B theory tree: a theme, a module of it, a course of that module. */
const arbre = (theme: string, module?: string, cours?: string) =>
  module === undefined ? COLLECTIONS.themesEleve.doc('cli', B, theme)
    : cours === undefined ? COLLECTIONS.modulesEleve.doc('cli', B, theme, module)
      : COLLECTIONS.coursEleve.doc('cli', B, theme, module, cours)
const P = COLLECTIONS.bilansEleve.chemin('cli', COLLECTIONS_PERMIS.CDE.pratique, '1', '6')
const E = COLLECTIONS.reponsesEleve.chemin('cli', B, '1', '1')
const X = COLLECTIONS.exemples.chemin(EX, 'cli')
const theme = { totalCompetence: 0, id: '2' }
const module = { totalModule: 0, idModule: '3', nombreCours: 16, compteurCours: 0 }
const bilan = { idBilan: 90, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 }
const cree = (chemin: string, data: DocumentData) => (db: Firestore) => setDoc(doc(db, chemin), data)
const maj = (chemin: string, data: DocumentData) => (db: Firestore) => updateDoc(doc(db, chemin), data)
/**
 * A course validation as the opened course writes it: in one transaction, the documents read by
 * key, then the course's points and the two totals.
 */
const valider = (theme: string, module: string, cours: string, coursPro: number, totalModule: number, totalCompetence: number) => (db: Firestore) =>
  runTransaction(db, async t => {
    const refs = [arbre(theme, module, cours), arbre(theme, module), arbre(theme)].map(c => doc(db, c))
    await Promise.all(refs.map(r => t.get(r)))
    t.update(refs[0], { coursPro, compteurCours: 1 }).update(refs[1], { totalModule }).update(refs[2], { totalCompetence })
  })

const exemples = documentsExercicesExemple(EX, 'cli')
const question = (module: string, n: string) => COLLECTIONS.questionsExemple.doc(EX, 'cli', '1', module, n)
const exemple = (chemin: string) => exemples.find(([c]) => c === chemin)![1]

export const parcours: Section = {
  nom: 'progress trees',
  docs: {
    [arbre('1')]: { totalCompetence: 0, id: '1', activer: true },
    [arbre('1', '1')]: { totalModule: 0, idModule: '1', nombreCours: 3, compteurCours: 0 },
    [arbre('1', '1', '1')]: { coursPro: 0, idCours: '1' },
    [arbre('1', '1', '2')]: { coursPro: 0, idCours: '2' },
    // A course of the tree that the points table does not hold: nothing validates it.
    [arbre('1', '1', '9')]: { coursPro: 0, idCours: '9' },
    [arbre('3')]: { totalCompetence: 0, id: '3' },
    [arbre('3', '1')]: { totalModule: 0, idModule: '1', nombreCours: 2, compteurCours: 0 },
    [arbre('3', '1', '1')]: { coursPro: 0, idCours: '1' },
    [arbre('4')]: { totalCompetence: 200, id: '4', activer: true },
    [`${E}/1`]: { exerciceId: '1', question: 'B. Faux' },
    [`${P}/1`]: { idBilan: 1, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 },
  },
  cas: [
    ['create a theme of one’s own tree', 'cli', cree(arbre('2'), theme), 'ok'],
    ['create a module', 'cli', cree(arbre('2', '3'), module), 'ok'],
    ['create a course', 'cli', cree(arbre('2', '3', '47'), { coursPro: 0, idCours: '47' }), 'ok'],
    ['create a review item', 'cli', cree(`${P}/90`, bilan), 'ok'],
    ['read one’s own theme', 'cli', db => getDoc(doc(db, arbre('1'))), 'ok'],
    ['read a missing sentinel document', 'cli', db => getDoc(doc(db, COLLECTIONS.bilansEleve.doc('cli', COLLECTIONS_PERMIS.A.pratique, '1', '1', '1'))), 'ok'],
    ['list one’s own courses', 'cli', db => getDocs(collection(db, COLLECTIONS.coursEleve.chemin('cli', B, '1', '1'))), 'ok'],
    ['read one’s own module', 'cli', db => getDoc(doc(db, arbre('1', '1'))), 'ok'],
    ['read another user’s module', 'autre', db => getDoc(doc(db, arbre('1', '1'))), 'refusé'],
    ['read another user’s course', 'autre', db => getDoc(doc(db, arbre('1', '1', '1'))), 'refusé'],
    ['read another user’s tree as an administrator', 'adm', db => getDocs(collection(db, P)), 'ok'],
    ['read another user’s tree', 'autre', db => getDoc(doc(db, arbre('1'))), 'refusé'],
    ['list another user’s review items', 'autre', db => getDocs(collection(db, P)), 'refusé'],
    ['read a tree signed out', null, db => getDoc(doc(db, arbre('1'))), 'refusé'],
    ['create a course with points', 'cli', cree(arbre('2', '3', '4'), { coursPro: 5, idCours: '4' }), 'refusé'],
    ['create a theme with its lock', 'cli', cree(arbre('2'), { ...theme, activer: true }), 'refusé'],
    ['create a theme whose id is not its key', 'cli', cree(arbre('5'), theme), 'refusé'],
    ['create a module whose course count is not an integer', 'cli', cree(arbre('2', '3'), { ...module, nombreCours: 1.5 }), 'refusé'],
    ['create a module with a negative course count', 'cli', cree(arbre('2', '3'), { ...module, nombreCours: -3 }), 'refusé'],
    // The SDK sends -0 as a decimal, which is no integer.
    ['create a theme whose total is minus zero', 'cli', cree(arbre('2'), { ...theme, totalCompetence: -0 }), 'refusé'],
    ['create a review item whose number is a text', 'cli', cree(`${P}/90`, { ...bilan, idBilan: '90' }), 'refusé'],
    ['create a review item whose number is not its key', 'cli', cree(`${P}/10`, bilan), 'refusé'],
    ['create a rated review item', 'cli', cree(`${P}/90`, { ...bilan, indexTab: 1 }), 'refusé'],
    ['create in another user’s tree', 'autre', cree(arbre('2'), theme), 'refusé'],
    ['create in another user’s tree as an administrator', 'adm', cree(arbre('2'), theme), 'refusé'],
    ['create in a collection that is no tree', 'cli', cree(`${COLLECTIONS.users.doc('cli')}/Permis B cours/2`, theme), 'refusé'],
    ['seed a theme with points again', 'cli', cree(arbre('4'), { totalCompetence: 0, id: '4' }), 'refusé'],
    // A course validation earns the course's points of the points table, in an open theme.
    ['validate a course', 'cli', valider('1', '1', '1', 30, 30, 30), 'ok'],
    ['validate it again, which changes nothing', 'cli', db => valider('1', '1', '1', 30, 30, 30)(db).then(() => valider('1', '1', '1', 30, 30, 30)(db)), 'ok'],
    ['validate a course with points that are not its own', 'cli', valider('1', '1', '1', 100, 100, 100), 'refusé'],
    ['validate a course of a locked theme', 'cli', valider('3', '1', '1', 50, 50, 50), 'refusé'],
    ['give a course its points without its count', 'cli', maj(arbre('1', '1', '1'), { coursPro: 30 }), 'refusé'],
    ['validate a course the points table does not hold, its points removed', 'cli', maj(arbre('1', '1', '9'), { coursPro: deleteField(), compteurCours: 1 }), 'refusé'],
    ['validate a course the points table does not hold, with -1 points', 'cli', maj(arbre('1', '1', '9'), { coursPro: -1, compteurCours: 1 }), 'refusé'],
    ['change a course’s key', 'cli', maj(arbre('1', '1', '1'), { coursPro: 30, compteurCours: 1, idCours: '2' }), 'refusé'],
    ['write a module’s total within its courses’ points', 'cli', maj(arbre('1', '1'), { totalModule: 65 }), 'ok'],
    ['write a module’s total past its courses’ points', 'cli', maj(arbre('1', '1'), { totalModule: 101 }), 'refusé'],
    ['write a module total of 30.5', 'cli', maj(arbre('1', '1'), { totalModule: 30.5 }), 'refusé'],
    ['change a module’s course count', 'cli', maj(arbre('1', '1'), { nombreCours: 9 }), 'refusé'],
    ['write a theme’s total within its modules’ points', 'cli', maj(arbre('1'), { totalCompetence: 230 }), 'ok'],
    ['write a theme’s total of 99999', 'cli', maj(arbre('4'), { totalCompetence: 99999 }), 'refusé'],
    ['write a locked theme’s total', 'cli', maj(arbre('3'), { totalCompetence: 50 }), 'refusé'],
    ['lower a theme’s total', 'cli', maj(arbre('4'), { totalCompetence: 100 }), 'refusé'],
    ['unlock a theme', 'cli', maj(arbre('3'), { activer: true }), 'refusé'],
    ['unlock a theme with its total', 'cli', maj(arbre('1'), { totalCompetence: 100, activer: false }), 'refusé'],
    ['write another student’s total', 'autre', maj(arbre('1'), { totalCompetence: 100 }), 'refusé'],
    ['rate a review item', 'cli', maj(`${P}/1`, { indexAgir: 2 }), 'ok'],
    ['choose a review item’s phase', 'cli', maj(`${P}/1`, { indexTab: 1 }), 'ok'],
    ['write a rating that changes nothing', 'cli', maj(`${P}/1`, { indexAgir: 0 }), 'refusé'],
    ['rate two phases in one write', 'cli', maj(`${P}/1`, { indexAgir: 2, indexTab: 2 }), 'refusé'],
    ['rate beyond "Facile"', 'cli', maj(`${P}/1`, { indexObserver: 3 }), 'refusé'],
    ['rate with a fraction', 'cli', maj(`${P}/1`, { indexEvaluer: 1.5 }), 'refusé'],
    ['rate with a text', 'cli', maj(`${P}/1`, { indexEvaluer: '1' }), 'refusé'],
    ['renumber a review item', 'cli', maj(`${P}/1`, { idBilan: 2 }), 'refusé'],
    ['add a field to a review item', 'cli', maj(`${P}/1`, { note: 2 }), 'refusé'],
    ['set a review item without its phase', 'cli', cree(`${P}/1`, { idBilan: 1, indexAgir: 0, indexEvaluer: 0, indexObserver: 0 }), 'refusé'],
    ['rate another user’s review item', 'autre', maj(`${P}/1`, { indexAgir: 2 }), 'refusé'],
    ['rate a student’s review item as an administrator', 'adm', maj(`${P}/1`, { indexAgir: 2 }), 'refusé'],
    ['delete a review item as an administrator', 'adm', db => deleteDoc(doc(db, `${P}/1`)), 'refusé'],
    ['delete a theme', 'cli', db => deleteDoc(doc(db, arbre('1'))), 'refusé'],
    ['store one’s answer (a merge set)', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'B. Faux' }, { merge: true }), 'ok'],
    ['change one’s answer', 'cli', db => setDoc(doc(db, `${E}/1`), { exerciceId: '1', question: 'A. Vrai' }, { merge: true }), 'ok'],
    ['read one’s answers', 'cli', db => getDocs(collection(db, E)), 'ok'],
    ['read another student’s answers', 'autre', db => getDocs(collection(db, E)), 'refusé'],
    ['read them as an administrator', 'adm', db => getDoc(doc(db, `${E}/1`)), 'refusé'],
    ['answer in another student’s tree', 'autre', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x' }), 'refusé'],
    ['store an answer under another key', 'cli', db => setDoc(doc(db, `${E}/3`), { exerciceId: '2', question: 'x' }), 'refusé'],
    ['store an answer with more fields', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x', resultat: 'x' }), 'refusé'],
    ['store an answer that is no text', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 3 }), 'refusé'],
    ['store an answer of 501 characters', 'cli', db => setDoc(doc(db, `${E}/2`), { exerciceId: '2', question: 'x'.repeat(501) }), 'refusé'],
    ['delete an answer', 'cli', db => deleteDoc(doc(db, `${E}/1`)), 'refusé'],
  ] satisfies Cas[],
}

/** The sample-exercise trees: exactly the 19 documents of the seed, at their depths, for their owner only. */
export const exercices: Section = {
  nom: 'sample exercises',
  docs: { [`${X}/1`]: { id: '1' } },
  cas: [
    ['make one’s sample tree, as the licence home does', 'cli', db => {
      const lot = writeBatch(db)
      for (const [chemin, d] of exemples) lot.set(doc(db, chemin), d)
      return lot.commit()
    }, 'ok'],
    ['write a theme record again as it is', 'cli', cree(`${X}/1`, { id: '1' }), 'ok'],
    ['read one’s marker', 'cli', db => getDoc(doc(db, `${X}/1`)), 'ok'],
    ['read one’s sample module', 'cli', db => getDoc(doc(db, COLLECTIONS.modulesExemple.doc(EX, 'cli', '1', '1'))), 'ok'],
    ['read another student’s sample module', 'autre', db => getDoc(doc(db, COLLECTIONS.modulesExemple.doc(EX, 'cli', '1', '1'))), 'refusé'],
    ['list one’s sample questions', 'cli', db => getDocs(collection(db, COLLECTIONS.questionsExemple.chemin(EX, 'cli', '1', '1'))), 'ok'],
    ['list another student’s sample questions', 'autre', db => getDocs(collection(db, COLLECTIONS.questionsExemple.chemin(EX, 'cli', '1', '1'))), 'refusé'],
    ['list one’s themes', 'cli', db => getDocs(collection(db, X)), 'ok'],
    ['create a question record', 'cli', cree(question('2', '4'), exemple(question('2', '4'))), 'ok'],
    ['create a question with another answer', 'cli', cree(question('2', '4'), { ...exemple(question('2', '4')), resultat: 'B. Permis National Formalisé' }), 'refusé'],
    ['create a question with a third choice it has not', 'cli', cree(question('1', '1'), { ...exemple(question('1', '1')), reponse3: 'C. Peut-être' }), 'refusé'],
    ['create a seventh question', 'cli', cree(question('1', '7'), { ...exemple(question('1', '6')), exerciceId: '7', titre: 'Question 7' }), 'refusé'],
    ['create a sixth theme', 'cli', cree(`${X}/6`, { id: '6' }), 'refusé'],
    ['create a module under theme 2', 'cli', cree(COLLECTIONS.modulesExemple.doc(EX, 'cli', '2', '1'), { id: '2', moduleId: '1' }), 'refusé'],
    ['store a large document with a role in the tree', 'cli', cree(`${X}/2`, { id: '2', role: 'Admin', texte: 'x'.repeat(100_000) }), 'refusé'],
    ['store a document at the tree’s root', 'cli', cree(`${EX}/cli`, { role: 'Admin' }), 'refusé'],
    ['store a document deeper than the questions', 'cli', cree(`${question('1', '1')}/Notes/1`, { a: 1 }), 'refusé'],
    ['store a document beside the themes', 'cli', cree(`${EX}/cli/AUTRES/1`, { id: '1' }), 'refusé'],
    ['overwrite a record', 'cli', cree(`${X}/1`, { id: '9' }), 'refusé'],
    ['update a record', 'cli', maj(`${X}/1`, { id: '9' }), 'refusé'],
    ['delete a record', 'cli', db => deleteDoc(doc(db, `${X}/1`)), 'refusé'],
    ['read another student’s tree', 'autre', db => getDoc(doc(db, `${X}/1`)), 'refusé'],
    ['read it as an administrator', 'adm', db => getDoc(doc(db, `${X}/1`)), 'refusé'],
    ['create in another student’s tree', 'autre', cree(`${X}/3`, { id: '3' }), 'refusé'],
    ['read signed out', null, db => getDoc(doc(db, `${X}/1`)), 'refusé'],
  ] satisfies Cas[],
}
