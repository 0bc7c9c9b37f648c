import { seededLocalBackend } from '../../../../testing/backend'
import {
  addDoc, collection, deleteDoc, doc, getDocs, query, ref, setDoc, updateDoc, uploadBytes, where,
  type BackendError, type Firestore, type Storage,
} from '../..'

const post = {
  id: 'p1', parentId: null, texte: 'Bonjour', auteurId: 'cli', auteur: 'Awa', date: '2024-03-05 14:07:09.123000',
  badge: false, likes: 0, image: '', commentaires: 0, photoURL: '/a.svg',
}
const comment = { id: 'p1', texte: 'Merci', auteurId: 'cli', auteur: 'Awa', date: '2024-03-05 14:08:00.000000', photoURL: '/a.svg' }
const docs = {
  'users/cli': { id: 'cli', role: 'client' },
  'users/autre': { id: 'autre', role: 'client' },
  'users/adm': { id: 'adm', role: 'Admin' },
  'Publications/p1': post,
  'Commentaires/c1': comment,
  'JeuCommentaire/c1': comment,
}

type Outcome = 'ok' | 'permission-denied'
const run = async (uid: string | null, write: (db: Firestore) => Promise<unknown>) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid } } : {})
  return write(backend.db).then(() => 'ok', (e: BackendError) => e.code)
}

const { parentId: _parentId, ...postWithoutParent } = post
it.each<[string, string | null, (db: Firestore) => Promise<unknown>, Outcome]>([
  ['write one’s own post', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2' }), 'ok'],
  ['write it signed out', null, db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2' }), 'permission-denied'],
  ['write it in another user’s name', 'autre', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2' }), 'permission-denied'],
  ['write it under a key that is not its id', 'cli', db => setDoc(doc(db, 'Publications/p2'), post), 'permission-denied'],
  ['write it with likes', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2', likes: 40 }), 'permission-denied'],
  ['write it with a badge', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2', badge: true }), 'permission-denied'],
  ['write it with a field more', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2', role: 'Admin' }), 'permission-denied'],
  ['write it with a field less', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...postWithoutParent, id: 'p2' }), 'permission-denied'],
  ['write it with a text that is not a text', 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2', texte: 3 }), 'permission-denied'],
  ['change one’s own post', 'cli', db => updateDoc(doc(db, 'Publications/p1'), { texte: 'Modifié' }), 'permission-denied'],
  ['replace another user’s post', 'autre', db => setDoc(doc(db, 'Publications/p1'), { ...post, auteurId: 'autre' }), 'permission-denied'],
  ['delete one’s own post', 'cli', db => deleteDoc(doc(db, 'Publications/p1')), 'ok'],
  ['delete another user’s post', 'autre', db => deleteDoc(doc(db, 'Publications/p1')), 'permission-denied'],
  ['delete a user’s post as an administrator', 'adm', db => deleteDoc(doc(db, 'Publications/p1')), 'permission-denied'],
  ['read the feed signed in', 'autre', db => getDocs(collection(db, 'Publications')), 'ok'],
  ['read the feed signed out', null, db => getDocs(collection(db, 'Publications')), 'permission-denied'],
  ['write the record of announced posts', 'cli', db => setDoc(doc(db, 'annoncesForum/p1'), { auteurId: 'cli' }), 'permission-denied'],
])('Publications: %s (as %s) → %s', async (_, uid, write, expected) => {
  expect(await run(uid, write)).toBe(expected)
})

describe.each(['Commentaires', 'JeuCommentaire'])('%s', name => {
  it.each<[string, string | null, (db: Firestore) => Promise<unknown>, Outcome]>([
    ['add one’s own comment', 'autre', db => addDoc(collection(db, name), { ...comment, auteurId: 'autre' }), 'ok'],
    ['add it signed out', null, db => addDoc(collection(db, name), comment), 'permission-denied'],
    ['add it in another user’s name', 'autre', db => addDoc(collection(db, name), comment), 'permission-denied'],
    ['add it with a field more', 'cli', db => addDoc(collection(db, name), { ...comment, likes: 3 }), 'permission-denied'],
    ['add it without its post id', 'cli', db => addDoc(collection(db, name), { ...comment, id: null }), 'permission-denied'],
    ['change one’s own comment', 'cli', db => updateDoc(doc(db, `${name}/c1`), { texte: 'Modifié' }), 'permission-denied'],
    ['delete one’s own comment', 'cli', db => deleteDoc(doc(db, `${name}/c1`)), 'ok'],
    ['delete another user’s comment', 'autre', db => deleteDoc(doc(db, `${name}/c1`)), 'permission-denied'],
    ['read a post’s comments signed in', 'autre', db => getDocs(query(collection(db, name), where('id', '==', 'p1'))), 'ok'],
    ['read them signed out', null, db => getDocs(query(collection(db, name), where('id', '==', 'p1'))), 'permission-denied'],
  ])('%s (as %s) → %s', async (_, uid, write, expected) => {
    expect(await run(uid, write)).toBe(expected)
  })
})

it.each<[string, string, string, 'ok' | 'storage/unauthorized']>([
  ['a post picture in one’s own folder', 'user/publications/cli/Xb4kQ', 'image/jpeg', 'ok'],
  ['a post picture in another user’s folder', 'user/publications/autre/Xb4kQ', 'image/jpeg', 'storage/unauthorized'],
  ['a post file that is not a picture', 'user/publications/cli/Xb4kQ', 'application/javascript', 'storage/unauthorized'],
  ['a post picture under a device path', 'user/publications//data/user/0/IMG.jpg/banner', 'image/jpeg', 'storage/unauthorized'],
])('files: upload %s → %s', async (_, path, type, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid: 'cli' } })
  const upload = (storage: Storage) => uploadBytes(ref(storage, path), new Blob(['x'], { type }))
  expect(await upload(backend.storage).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
