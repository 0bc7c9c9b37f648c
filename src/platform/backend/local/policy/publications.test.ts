import { texteDate } from '../../../../service/date_ecriture'
import { seededLocalBackend } from '../../../../testing/backend'
import {
  addDoc, collection, deleteDoc, doc, getDocs, query, ref, setDoc, updateDoc, uploadBytes, where,
  type BackendError, type Firestore, type Storage,
} from '../..'

const maintenant = new Date()
const ilYa = (ms: number) => texteDate(new Date(maintenant.getTime() - ms))
const post = {
  id: 'p1', parentId: null, texte: 'Bonjour', auteurId: 'cli', auteur: 'Awa', date: ilYa(0),
  badge: false, likes: 0, image: '', commentaires: 0, photoURL: '/assets/images/avatar.svg',
}
const comment = { id: 'p1', texte: 'Merci', auteurId: 'cli', auteur: 'Awa', date: ilYa(0), photoURL: '/assets/images/avatar.svg' }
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
  ...([
    ['a text that is not a text', { texte: 3 }],
    ['a text that is a map', { texte: { a: 1 } }],
    ['a text of 5,001 characters', { texte: 'a'.repeat(5001) }],
    ['an author’s name of 101 characters', { auteur: 'a'.repeat(101) }],
    ['a date a day ahead, to stay at the top of the feed', { date: ilYa(-24 * 60 * 60_000) }],
    ['a date a day behind', { date: ilYa(24 * 60 * 60_000) }],
    ['a date that is not a date', { date: 'demain' }],
    ['a date of 30 February', { date: '2024-02-30 10:00:00.000000' }],
    ['a picture with a script address', { image: 'javascript:alert(1)' }],
    ['an avatar that is a map', { photoURL: { a: 1 } }],
  ] as const).map(([what, fields]): [string, string | null, (db: Firestore) => Promise<unknown>, Outcome] =>
    [`write it with ${what}`, 'cli', db => setDoc(doc(db, 'Publications/p2'), { ...post, id: 'p2', ...fields }), 'permission-denied']),
  ['write it with a text of 5,000 characters, a picture and a date of a device 13 hours ahead', 'cli', db => setDoc(doc(db, 'Publications/p2'),
    { ...post, id: 'p2', texte: 'a'.repeat(5000), image: 'https://firebasestorage.googleapis.com/v0/b/x/o/p?alt=media', date: ilYa(-13 * 60 * 60_000) }), 'ok'],
  ['delete a post that does not exist', 'cli', db => deleteDoc(doc(db, 'Publications/absente')), 'permission-denied'],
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
    ['add it with a text that is a map', 'cli', db => addDoc(collection(db, name), { ...comment, texte: { a: 1 } }), 'permission-denied'],
    ['add it with a text of 5,001 characters', 'cli', db => addDoc(collection(db, name), { ...comment, texte: 'a'.repeat(5001) }), 'permission-denied'],
    ['add it dated a day ahead', 'cli', db => addDoc(collection(db, name), { ...comment, date: ilYa(-24 * 60 * 60_000) }), 'permission-denied'],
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
  ['an SVG picture, which may carry scripts', 'user/publications/cli/Xb4kQ', 'image/svg+xml', 'storage/unauthorized'],
  ['a PNG profile photo', 'user/profil/cli/profil', 'image/png', 'ok'],
  ['a WebP post picture', 'user/publications/cli/Xb4kQ', 'image/webp', 'ok'],
  ['a GIF post picture', 'user/publications/cli/Xb4kQ', 'image/gif', 'ok'],
  ['a post picture under a device path', 'user/publications//data/user/0/IMG.jpg/banner', 'image/jpeg', 'storage/unauthorized'],
])('files: upload %s → %s', async (_, path, type, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid: 'cli' } })
  const upload = (storage: Storage) => uploadBytes(ref(storage, path), new Blob(['x'], { type }))
  expect(await upload(backend.storage).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
