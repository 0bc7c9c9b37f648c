import { seededLocalBackend } from '../../../../testing/backend'
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const docs = {
  'users/cli': { id: 'cli', role: 'client', admin: false, email: 'cli@velandra.ci' },
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  'notificationSMS/n1': { titre: 'Contrôle routier', contenu: 'Portez votre ceinture.' },
}

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = [
  ['read one notification', 'cli', db => getDoc(doc(db, 'notificationSMS/n1')), 'ok'],
  ['list the inbox', 'cli', db => getDocs(collection(db, 'notificationSMS')), 'ok'],
  ['list the inbox signed out', null, db => getDocs(collection(db, 'notificationSMS')), 'permission-denied'],
  ['read one notification signed out', null, db => getDoc(doc(db, 'notificationSMS/n1')), 'permission-denied'],
  ['add a notification', 'cli', db => addDoc(collection(db, 'notificationSMS'), { titre: 'x', contenu: 'y' }), 'permission-denied'],
  ['add a notification as an administrator', 'adm', db => addDoc(collection(db, 'notificationSMS'), { titre: 'x', contenu: 'y' }), 'permission-denied'],
  ['rewrite a notification', 'adm', db => setDoc(doc(db, 'notificationSMS/n1'), { titre: 'x', contenu: 'y' }), 'permission-denied'],
  ['change a notification', 'cli', db => updateDoc(doc(db, 'notificationSMS/n1'), { titre: 'x' }), 'permission-denied'],
  ['delete a notification', 'adm', db => deleteDoc(doc(db, 'notificationSMS/n1')), 'permission-denied'],
]

it.each(cases)('notificationSMS: %s (as %s) → %s', async (_, uid, run, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  expect(await run(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
