import { COLLECTIONS, addDoc, collection, deleteDoc, doc, getDocs, setDoc, updateDoc, type DocumentData, type Firestore } from '../../platform/backend'
import { requeteCommentaires, requeteFil, requetePublicationsDe } from '../../pages/compte/forum/requetes_forum'
import { texteDate } from '../../service/date_ecriture'
import type { Cas, Section } from './table'

const ilYa = (ms: number) => texteDate(new Date(Date.now() - ms))
const deux = (n: number) => String(n).padStart(2, '0')
const jour = (d: Date) => `${d.getUTCFullYear()}-${deux(d.getUTCMonth() + 1)}-${deux(d.getUTCDate())}`
/**
 * A time of now (as read in UTC) written with an hour of 24, a minute or a second of 60: read
 * field by field it is the next day, hour or minute, within the request's window.
 */
function horsBornes(champ: 'heure' | 'minute' | 'seconde') {
  const maintenant = new Date()
  const jourMs = 24 * 60 * 60_000
  // The nearest midnight is within twelve hours of now: the 24th hour of the day before it.
  if (champ === 'heure') return `${jour(new Date(Math.round(maintenant.getTime() / jourMs) * jourMs - jourMs))} 24:00:00.000000`
  const h = `${jour(maintenant)} ${deux(maintenant.getUTCHours())}`
  return champ === 'minute' ? `${h}:60:00.000000` : `${h}:${deux(maintenant.getUTCMinutes())}:60.000000`
}
const post = () => ({
  id: 'p2', parentId: null, texte: 'Bonjour', auteurId: 'cli', auteur: 'Awa', date: ilYa(0),
  badge: false, likes: 0, image: '', commentaires: 0, photoURL: '/assets/images/avatar.svg',
})
const comment = () => ({ id: 'p1', texte: 'Merci', auteurId: 'cli', auteur: 'Awa', date: ilYa(0), photoURL: '/assets/images/avatar.svg' })
const publier = (champs: object) => (db: Firestore) => setDoc(doc(db, COLLECTIONS.Publications.doc('p2')), { ...post(), ...champs })
const { parentId: _parentId, ...sansParent } = post()

export const publications: Section = {
  nom: 'Publications',
  docs: { [COLLECTIONS.Publications.doc('p1')]: { ...post(), id: 'p1' } },
  cas: [
    ['write one’s own post', 'cli', publier({}), 'ok'],
    ['write it signed out', null, publier({}), 'refusé'],
    ['write it in another user’s name', 'autre', publier({}), 'refusé'],
    ['write it under a key that is not its id', 'cli', publier({ id: 'p1' }), 'refusé'],
    ['write it with likes', 'cli', publier({ likes: 40 }), 'refusé'],
    ['write it with a badge', 'cli', publier({ badge: true }), 'refusé'],
    ['write it with a field more', 'cli', publier({ role: 'Admin' }), 'refusé'],
    ['write it with a field less', 'cli', db => setDoc(doc<DocumentData>(db, COLLECTIONS.Publications.doc('p2')), sansParent), 'refusé'],
    ...([
      ['a text that is not a text', { texte: 3 }],
      ['a text that is a map', { texte: { a: 1 } }],
      ['a text of 5,001 characters', { texte: 'a'.repeat(5001) }],
      ['an author’s name of 101 characters', { auteur: 'a'.repeat(101) }],
      ['a date a day ahead, to stay at the top of the feed', { date: ilYa(-24 * 60 * 60_000) }],
      ['a date a day behind', { date: ilYa(24 * 60 * 60_000) }],
      ['a date that is not a date', { date: 'demain' }],
      ['a date of 30 February', { date: '2024-02-30 10:00:00.000000' }],
      ['a date at hour 24', { date: horsBornes('heure') }],
      ['a date at minute 60', { date: horsBornes('minute') }],
      ['a date at second 60', { date: horsBornes('seconde') }],
      ['a picture with a script address', { image: 'javascript:alert(1)' }],
      // A picture every reader's device fetches: never hot-linked from another host.
      ['a picture of another host', { image: 'https://pixel.exemple.com/p.gif' }],
      ['a picture behind a slash and a backslash', { image: '/\\evil.example/a.png' }],
      ['an avatar that is a map', { photoURL: { a: 1 } }],
    ] as const).map(([quoi, champs]): Cas => [`write it with ${quoi}`, 'cli', publier(champs), 'refusé']),
    ['write it with a text of 5,000 characters, a picture and a date of a device 13 hours ahead', 'cli', publier({
      texte: 'a'.repeat(5000), image: 'https://firebasestorage.googleapis.com/v0/b/x/o/p?alt=media', date: ilYa(-13 * 60 * 60_000) }), 'ok'],
    ['write it with a picture of the local storage', 'cli', publier({ image: '/__local_files/user%2Fpublications%2Fcli%2FXb4kQ?alt=media&token=t' }), 'ok'],
    ['delete a post that does not exist', 'cli', db => deleteDoc(doc(db, COLLECTIONS.Publications.doc('absente'))), 'refusé'],
    ['change one’s own post', 'cli', db => updateDoc(doc(db, COLLECTIONS.Publications.doc('p1')), { texte: 'Modifié' }), 'refusé'],
    ['replace another user’s post', 'autre', db => setDoc(doc(db, COLLECTIONS.Publications.doc('p1')), { ...post(), id: 'p1', auteurId: 'autre' }), 'refusé'],
    ['delete one’s own post', 'cli', db => deleteDoc(doc(db, COLLECTIONS.Publications.doc('p1'))), 'ok'],
    ['delete another user’s post', 'autre', db => deleteDoc(doc(db, COLLECTIONS.Publications.doc('p1'))), 'refusé'],
    ['delete a user’s post as an administrator', 'adm', db => deleteDoc(doc(db, COLLECTIONS.Publications.doc('p1'))), 'refusé'],
    ['read the feed signed in', 'autre', db => getDocs(requeteFil(db)), 'ok'],
    ['read another author’s posts', 'autre', db => getDocs(requetePublicationsDe(db, 'cli')), 'ok'],
    ['read the feed signed out', null, db => getDocs(requeteFil(db)), 'refusé'],
  ],
}

export const commentaires: readonly Section[] = [COLLECTIONS.Commentaires, COLLECTIONS.JeuCommentaire].map((commentaires): Section => ({
  nom: commentaires.chemin(),
  docs: { [commentaires.doc('c1')]: comment(), [COLLECTIONS.Publications.doc('p1')]: { ...post(), id: 'p1' } },
  cas: [
    ['add one’s own comment', 'autre', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), auteurId: 'autre' }), 'ok'],
    // A game post's comments carry its `id` field, which need not be its key.
    ...(commentaires === COLLECTIONS.Commentaires
      ? [['add it to a post that does not exist', 'autre', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), id: 'absente', auteurId: 'autre' }), 'refusé'] satisfies Cas]
      : []),
    ['add it signed out', null, db => addDoc(collection<DocumentData>(db, commentaires.chemin()), comment()), 'refusé'],
    ['add it in another user’s name', 'autre', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), comment()), 'refusé'],
    ['add it with a field more', 'cli', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), likes: 3 }), 'refusé'],
    ['add it without its post id', 'cli', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), id: null }), 'refusé'],
    ['add it with a text that is a map', 'cli', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), texte: { a: 1 } }), 'refusé'],
    ['add it with a text of 5,001 characters', 'cli', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), texte: 'a'.repeat(5001) }), 'refusé'],
    ['add it dated a day ahead', 'cli', db => addDoc(collection<DocumentData>(db, commentaires.chemin()), { ...comment(), date: ilYa(-24 * 60 * 60_000) }), 'refusé'],
    ['change one’s own comment', 'cli', db => updateDoc(doc(db, commentaires.doc('c1')), { texte: 'Modifié' }), 'refusé'],
    ['delete one’s own comment', 'cli', db => deleteDoc(doc(db, commentaires.doc('c1'))), 'ok'],
    ['delete another user’s comment', 'autre', db => deleteDoc(doc(db, commentaires.doc('c1'))), 'refusé'],
    ['read a post’s comments signed in', 'autre', db => getDocs(requeteCommentaires(db, commentaires, 'p1')), 'ok'],
    ['read them signed out', null, db => getDocs(requeteCommentaires(db, commentaires, 'p1')), 'refusé'],
  ],
}))
