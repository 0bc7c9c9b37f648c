import { seededLocalBackend } from '../../../../testing/backend'
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, type BackendError, type Firestore } from '../..'

const docs = {
  'users/adm': { id: 'adm', role: 'Admin' },
  'jetonsPush/autre': { deviceToken: 't-autre' },
}

it.each<[string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['store one’s own token', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't-cli' }), 'ok'],
  ['read one’s own token', 'autre', db => getDoc(doc(db, 'jetonsPush/autre')), 'ok'],
  ['remove one’s own token', 'autre', db => deleteDoc(doc(db, 'jetonsPush/autre')), 'ok'],
  ['read another user’s token', 'cli', db => getDoc(doc(db, 'jetonsPush/autre')), 'permission-denied'],
  ['read another user’s token as an administrator', 'adm', db => getDoc(doc(db, 'jetonsPush/autre')), 'permission-denied'],
  ['list the tokens as an administrator', 'adm', db => getDocs(collection(db, 'jetonsPush')), 'permission-denied'],
  ['replace another user’s token', 'cli', db => setDoc(doc(db, 'jetonsPush/autre'), { deviceToken: 't-cli' }), 'permission-denied'],
  ['store a token that is a map', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: { a: 1 } }), 'permission-denied'],
  ['store an empty token', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: '' }), 'permission-denied'],
  ['store a token with a field more', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't', role: 'Admin' }), 'permission-denied'],
  ['store a token signed out', null, db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't' }), 'permission-denied'],
])('jetonsPush: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})

it('refuses a document over 1 MiB, as production does, even with full rights', async () => {
  const backend = seededLocalBackend({}, { user: { uid: 'cli' } })
  const ecrire = (taille: number) => backend.local.admin.set('ailleurs/gros', { texte: 'a'.repeat(taille) })
    .then(() => 'ok', (e: BackendError) => e.code)
  expect(await ecrire(1024 * 1024 - 200)).toBe('ok')
  expect(await ecrire(1024 * 1024)).toBe('invalid-argument')
})
