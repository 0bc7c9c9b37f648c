import type { VarianteQuiz } from '../../pages/jeux_concours/test/src/bloc/quizer'
import { COLLECTIONS, addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type DocumentData, type Firestore } from '../../platform/backend'
import { jusquALaFin, resultatDuMoteur, type Partie } from './resultats_quiz'
import { email, type Cas, type Section } from './table'

// A run of the contest quiz as the result page stores it: 20 questions at most, three minutes at most.
const resultat = { userName: 'cli', date: '5-3-2024', questionTaken: 9, timeTaken: '0:02:10', correctAnswer: 7, percentage: 77.77777777777779 }
// The player's name is their user document's `displayName` (the cast's are their ids), else their address.
const nom = (uid: string) => (uid === 'neuf' ? email(uid) : uid)
const classer = (uid: string, champs: object = {}) => (db: Firestore) => setDoc(doc(db, COLLECTIONS.rankings.doc(uid)), { ...resultat, userName: nom(uid), ...champs })
const { percentage: _, ...sansPourcentage } = resultat

const CONCOURS: VarianteQuiz = { type: 'concours' }
const EVALUATION_B: VarianteQuiz = { type: 'evaluation', categorie: 'B' }
const vingt = (ms: number) => Array.from({ length: 20 }, () => [true, ms] as const)
/** Runs as players make them, from the fastest taps to the time running out, each ended by the engine. */
const PARTIES: readonly (readonly [string, Partie])[] = [
  ['the fastest run: twenty right answers with no time between them', { variante: CONCOURS, reponses: vingt(0) }],
  ['an evaluation of twenty right answers half a second apart', { variante: EVALUATION_B, reponses: vingt(500) }],
  ['nineteen right among wrong answers 0.4 s apart, until the time runs out', { variante: EVALUATION_B, reponses: jusquALaFin(400, n => n % 20 === 0 && n < 380) }],
  ['wrong answers 0.4 s apart until the time runs out', { variante: CONCOURS, reponses: jusquALaFin(400) }],
  ['no answer before the time runs out', { variante: CONCOURS, reponses: [] }],
  ['two right of three, then the time runs out', { variante: CONCOURS, reponses: [[true, 1000], [false, 1000], [true, 1000]] }],
]
const duMoteur = (partie: Partie, uid: string, ecrire: (db: Firestore, r: DocumentData) => Promise<unknown>) => async (db: Firestore) =>
  ecrire(db, { ...await resultatDuMoteur(partie, uid, email(uid)) })

export const rankings: Section = {
  nom: 'rankings',
  docs: {
    [COLLECTIONS.rankings.doc('cli')]: resultat,
    [COLLECTIONS.rankings.doc('autre')]: { ...resultat, userName: 'autre' },
    [COLLECTIONS.rankings.doc('form')]: { ...resultat, userName: 'form', correctAnswer: '7' },
  },
  cas: [
    ['read another user’s ranking', 'cli', db => getDoc(doc(db, COLLECTIONS.rankings.doc('autre'))), 'ok'],
    ['list the rankings', 'cli', db => getDocs(collection(db, COLLECTIONS.rankings.chemin())), 'ok'],
    ['list them signed out', null, db => getDocs(collection(db, COLLECTIONS.rankings.chemin())), 'refusé'],
    ['write one’s first ranking', 'neuf', classer('neuf'), 'ok'],
    ['write it with no name and every answer right', 'neuf', classer('neuf', { userName: null, correctAnswer: 9, percentage: 100 }), 'ok'],
    ['write it under one’s address though one has a name', 'cli', classer('cli', { userName: email('cli'), correctAnswer: 8, percentage: 800 / 9 }), 'ok'],
    ['write a whole run of 20, right to the last, in three minutes', 'neuf', classer('neuf', { questionTaken: 20, correctAnswer: 20, percentage: 100, timeTaken: '0:03:00' }), 'ok'],
    ...PARTIES.slice(0, 3).map(([quoi, partie]): Cas =>
      [`write the engine’s result of ${quoi}`, 'neuf', duMoteur(partie, 'neuf', (db, r) => setDoc(doc(db, 'rankings', 'neuf'), r)), 'ok']),
    ['replace one’s ranking with the engine’s fastest run', 'cli', duMoteur(PARTIES[0][1], 'cli', (db, r) => setDoc(doc(db, 'rankings', 'cli'), r)), 'ok'],
    ['write another user’s ranking', 'cli', classer('neuf'), 'refusé'],
    ['replace one’s ranking with more correct answers', 'cli', classer('cli', { correctAnswer: 8, percentage: 800 / 9 }), 'ok'],
    ['replace it with as many', 'cli', classer('cli', { correctAnswer: 7, timeTaken: '0:01:00' }), 'refusé'],
    ['replace it with fewer', 'cli', classer('cli', { correctAnswer: 3, percentage: 300 / 9 }), 'refusé'],
    ['replace a ranking whose count is not a number', 'form', classer('form', { correctAnswer: 1, percentage: 100 / 9 }), 'ok'],
    ['update one field', 'cli', db => updateDoc(doc(db, COLLECTIONS.rankings.doc('cli')), { correctAnswer: 9, percentage: 100 }), 'ok'],
    ['add a field', 'neuf', classer('neuf', { id: 'neuf' }), 'refusé'],
    ['leave out the percentage', 'neuf', db => setDoc(doc(db, COLLECTIONS.rankings.doc('neuf')), { ...sansPourcentage, userName: 'neuf' }), 'refusé'],
    // What no run can give: the client computes its own result, but within what a run can hold.
    ...([
      ['more correct answers than questions', { correctAnswer: 10 }],
      ['a negative count', { correctAnswer: -1, percentage: -100 / 9 }],
      ['a count that is not whole', { correctAnswer: 2.5 }],
      ['1000 right out of 1000', { questionTaken: 1000, correctAnswer: 1000, percentage: 100 }],
      ['more questions than three minutes hold', { questionTaken: 1001, correctAnswer: 7, percentage: 700 / 1001 }],
      ['a percentage of 5000', { percentage: 5000 }],
      ['a percentage that is not right ÷ questions', { percentage: 100 }],
      ['a percentage of NaN', { percentage: NaN }],
      ['a percentage that is a text', { percentage: '77' }],
      ['a time past the three minutes', { timeTaken: '0:03:01' }],
      ['a time that is not H:MM:SS', { timeTaken: '2 min' }],
      ['another player’s name', { userName: 'Adjoua N’Guessan' }],
      ['a date that is a number', { date: 5032024 }],
    ] as const).map(([quoi, champs]): Cas => [`write ${quoi}`, 'neuf', classer('neuf', champs), 'refusé']),
    ['delete one’s ranking', 'cli', db => deleteDoc(doc(db, COLLECTIONS.rankings.doc('cli'))), 'refusé'],
    ['raise one’s best score within a run', 'cli', db => updateDoc(doc(db, COLLECTIONS.users.doc('cli')), { highestScore: 20 }), 'ok'],
    ['raise one’s best score past what a run holds', 'cli', db => updateDoc(doc(db, COLLECTIONS.users.doc('cli')), { highestScore: 999 }), 'refusé'],
  ],
}

export const performance: Section = {
  nom: 'users/{uid}/performance',
  docs: { [COLLECTIONS.performance.doc('cli', 'p1')]: resultat, [COLLECTIONS.performance.doc('autre', 'p1')]: { ...resultat, userName: 'autre' } },
  cas: [
    ['add to one’s history', 'cli', db => addDoc(collection(db, COLLECTIONS.performance.chemin('cli')), resultat), 'ok'],
    ...PARTIES.map(([quoi, partie]): Cas =>
      [`add the engine’s result of ${quoi}`, 'cli', duMoteur(partie, 'cli', (db, r) => addDoc(collection(db, COLLECTIONS.performance.chemin('cli')), r)), 'ok']),
    ['add a run with no question', 'cli', db =>
      addDoc(collection(db, COLLECTIONS.performance.chemin('cli')), { ...resultat, questionTaken: 0, correctAnswer: 0, percentage: 0 }), 'ok'],
    ['add a run of 1000 right answers', 'cli', db =>
      addDoc(collection(db, COLLECTIONS.performance.chemin('cli')), { ...resultat, questionTaken: 1000, correctAnswer: 1000, percentage: 100 }), 'refusé'],
    ['add to another user’s history', 'cli', db => addDoc(collection(db, COLLECTIONS.performance.chemin('autre')), resultat), 'refusé'],
    ['add a result with a missing field', 'cli', db => addDoc(collection(db, COLLECTIONS.performance.chemin('cli')), { date: '5-3-2024' }), 'refusé'],
    ['list one’s history', 'cli', db => getDocs(collection(db, COLLECTIONS.performance.chemin('cli'))), 'ok'],
    ['list another user’s history', 'cli', db => getDocs(collection(db, COLLECTIONS.performance.chemin('autre'))), 'refusé'],
    ['read another user’s result', 'cli', db => getDoc(doc(db, COLLECTIONS.performance.doc('autre', 'p1'))), 'refusé'],
    ['change a result', 'cli', db => updateDoc(doc(db, COLLECTIONS.performance.doc('cli', 'p1')), { correctAnswer: 9 }), 'refusé'],
    ['delete a result', 'cli', db => deleteDoc(doc(db, COLLECTIONS.performance.doc('cli', 'p1'))), 'refusé'],
  ],
}
