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

describe('the course catalogues', () => {
  const catalogues = {
    'Permis B cours théoriques/1': { id: '1', titre: 'Signalisation' },
    'Permis B cours théoriques/1/Modules/1': { titre: 'Les panneaux' },
    'Permis CDE cours pratiques/2/Cours/1': { titre: 'Manœuvres' },
    'Autre chose/1': { titre: 'Hors catalogue' },
    'Permis A cours théoriques/1/Modules/2/Cours/3/Leçons/1': { pdf: 'https://docs.exemple.ci/cours.pdf' },
    'Permis B cours théoriques/1/Modules/1/Exercice/1': { exerciceId: '1', reponse1: 'rouge', reponse2: 'vert', resultat: 'rouge' },
    'Permis B cours pratiques/1/Cours/1/Bilan/1': { titre: 'Observer', reponse1: 'rouge' },
  }
  const exercice = 'Permis B cours théoriques/1/Modules/1/Exercice/1'
  type CasCatalogue = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
  it.each<CasCatalogue>([
    ['list the themes', 'cli', db => getDocs(collection(db, 'Permis B cours théoriques')), 'ok'],
    ['list a theme\'s modules', 'cli', db => getDocs(collection(db, 'Permis B cours théoriques/1/Modules')), 'ok'],
    ['read a practical course', 'cli', db => getDoc(doc(db, 'Permis CDE cours pratiques/2/Cours/1')), 'ok'],
    ['list the themes signed out', null, db => getDocs(collection(db, 'Permis B cours théoriques')), 'permission-denied'],
    ['read another collection by the same wildcard', 'cli', db => getDoc(doc(db, 'Autre chose/1')), 'permission-denied'],
    ['add a theme', 'adm', db => setDoc(doc(db, 'Permis A cours théoriques/9'), { titre: 'X' }), 'permission-denied'],
    ['change a module', 'cli', db => updateDoc(doc(db, 'Permis B cours théoriques/1/Modules/1'), { titre: 'X' }), 'permission-denied'],
    ['delete a course', 'adm', db => deleteDoc(doc(db, 'Permis CDE cours pratiques/2/Cours/1')), 'permission-denied'],
    ['read a course\'s written support', 'cli', db => getDocs(collection(db, 'Permis A cours théoriques/1/Modules/2/Cours/3/Leçons')), 'ok'],
    ['store an answer in the shared exercise', 'cli', db => updateDoc(doc(db, exercice), { question: 'vert' }), 'permission-denied'],
    ['create an exercise', 'cli', db => setDoc(doc(db, 'Permis B cours théoriques/1/Modules/1/Exercice/2'), { question: 'x' }), 'permission-denied'],
    ['delete an exercise', 'cli', db => deleteDoc(doc(db, exercice)), 'permission-denied'],
    ['answer in a practical catalogue', 'cli', db => updateDoc(doc(db, 'Permis B cours pratiques/1/Cours/1/Bilan/1'), { question: 'rouge' }), 'permission-denied'],
  ])('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend({ ...docs, ...catalogues }, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
