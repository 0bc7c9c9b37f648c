import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const resultat = { userName: 'Awa', date: '5-3-2024', questionTaken: 9, timeTaken: '0:03:00', correctAnswer: 7, percentage: 77.77777777777779 }
const { percentage: _, ...sansPourcentage } = resultat

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']

describe('rankings', () => {
  const cases: Case[] = [
    ['read another user’s ranking', 'cli', db => getDoc(doc(db, 'rankings/autre')), 'ok'],
    ['list the rankings', 'cli', db => getDocs(collection(db, 'rankings')), 'ok'],
    ['list them signed out', null, db => getDocs(collection(db, 'rankings')), 'permission-denied'],
    ['write one’s first ranking', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), resultat), 'ok'],
    ['write it with no name and an integer percentage', 'neuf', db =>
      setDoc(doc(db, 'rankings/neuf'), { ...resultat, userName: null, correctAnswer: 9, percentage: 100 }), 'ok'],
    ['write another user’s ranking', 'cli', db => setDoc(doc(db, 'rankings/neuf'), resultat), 'permission-denied'],
    ['replace one’s ranking with more correct answers', 'cli', db => setDoc(doc(db, 'rankings/cli'), { ...resultat, correctAnswer: 8 }), 'ok'],
    ['replace it with as many', 'cli', db => setDoc(doc(db, 'rankings/cli'), { ...resultat, correctAnswer: 7, timeTaken: '0:01:00' }), 'permission-denied'],
    ['replace it with fewer', 'cli', db => setDoc(doc(db, 'rankings/cli'), { ...resultat, correctAnswer: 3 }), 'permission-denied'],
    ['replace a ranking whose count is not a number', 'casse', db => setDoc(doc(db, 'rankings/casse'), { ...resultat, correctAnswer: 1 }), 'ok'],
    ['update one field', 'cli', db => updateDoc(doc(db, 'rankings/cli'), { correctAnswer: 9 }), 'ok'],
    ['add a field', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, id: 'neuf' }), 'permission-denied'],
    ['leave out the percentage', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), sansPourcentage), 'permission-denied'],
    ['more correct answers than questions', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, correctAnswer: 10 }), 'permission-denied'],
    ['a negative count', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, correctAnswer: -1 }), 'permission-denied'],
    ['a count that is not whole', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, correctAnswer: 2.5 }), 'permission-denied'],
    ['a date that is a number', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, date: 5032024 }), 'permission-denied'],
    ['a percentage that is a text', 'neuf', db => setDoc(doc(db, 'rankings/neuf'), { ...resultat, percentage: '77' }), 'permission-denied'],
    ['delete one’s ranking', 'cli', db => deleteDoc(doc(db, 'rankings/cli')), 'permission-denied'],
  ]
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend({
      'rankings/cli': resultat, 'rankings/autre': resultat, 'rankings/casse': { ...resultat, correctAnswer: '7' },
    }, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})

describe('users/{uid}/performance', () => {
  const cases: Case[] = [
    ['add to one’s history', 'cli', db => addDoc(collection(db, 'users/cli/performance'), resultat), 'ok'],
    ['add a run with no question', 'cli', db =>
      addDoc(collection(db, 'users/cli/performance'), { ...resultat, questionTaken: 0, correctAnswer: 0, percentage: 0 }), 'ok'],
    ['add to another user’s history', 'cli', db => addDoc(collection(db, 'users/autre/performance'), resultat), 'permission-denied'],
    ['add a result with a missing field', 'cli', db => addDoc(collection(db, 'users/cli/performance'), { date: '5-3-2024' }), 'permission-denied'],
    ['list one’s history', 'cli', db => getDocs(collection(db, 'users/cli/performance')), 'ok'],
    ['list another user’s history', 'cli', db => getDocs(collection(db, 'users/autre/performance')), 'permission-denied'],
    ['read another user’s result', 'cli', db => getDoc(doc(db, 'users/autre/performance/p1')), 'permission-denied'],
    ['change a result', 'cli', db => updateDoc(doc(db, 'users/cli/performance/p1'), { correctAnswer: 9 }), 'permission-denied'],
    ['delete a result', 'cli', db => deleteDoc(doc(db, 'users/cli/performance/p1')), 'permission-denied'],
  ]
  it.each(cases)('%s (as %s) → %s', async (_, uid, action, expected) => {
    const backend = seededLocalBackend({ 'users/cli/performance/p1': resultat, 'users/autre/performance/p1': resultat },
      uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
  })
})
