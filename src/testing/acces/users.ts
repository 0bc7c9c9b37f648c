import {
  COLLECTIONS, Timestamp, collection, deleteDoc, deleteField, doc, getDoc, getDocs, limit, orderBy, query, setDoc, startAfter, updateDoc, where,
  type DocumentData, type Firestore, type QueryDocumentSnapshot, type QuerySnapshot,
} from '../../platform/backend'
import type { Utilisateur } from '../../models/utilisateur'
import { requeteSegment, SEGMENTS_UTILISATEURS } from '../../pages/compte/admin/liste_des_utilisateurs/segments_utilisateurs'
import { requeteEtudiants } from '../../pages/compte/suivre_mes_etudiants/requete_etudiants'
import { DISTRIBUTION, ECOLE, AUTRE_ECOLE, type Cas, type Section } from './table'

const nouveau = { id: 'neuf', username: 'Neuf', displayName: 'Neuf', email: 'Neuf@Velandra.ci', PhotoUrl: '/assets/images/avatar.svg', admin: false, role: 'client' } satisfies Utilisateur
const { username: _username, ...sansNom } = nouveau
const autre = { ...DISTRIBUTION[COLLECTIONS.users.doc('autre')], deviceToken: 'ancien', timestamp: Timestamp.fromMillis(0), highestScore: 10 }

/** Every account, one at a time, in the order of their addresses: what a harvest of the directory tries. */
async function moissonner(db: Firestore) {
  const lus: string[] = []
  let dernier: QueryDocumentSnapshot<DocumentData> | undefined
  for (let i = 0; i < 10; i++) {
    const page: QuerySnapshot<DocumentData> = await getDocs(query(collection(db, COLLECTIONS.users.chemin()), orderBy('email'), ...(dernier ? [startAfter(dernier)] : []), limit(1)))
    if (page.empty) break
    dernier = page.docs[0]
    lus.push(dernier.id)
  }
  return lus
}

const maj = (qui: 'cli' | 'autre', champs: DocumentData, attendu: 'ok' | 'refusé', nom: string): Cas =>
  [nom, qui, db => updateDoc(doc(db, COLLECTIONS.users.doc(qui)), champs), attendu]

export const users: Section = {
  nom: 'users',
  docs: { [COLLECTIONS.users.doc('autre')]: autre },
  cas: [
    ['create one’s own document as a client', 'neuf', db => setDoc(doc(db, COLLECTIONS.users.doc('neuf')), nouveau), 'ok'],
    ['create it as a Google account, without a name and with its time in milliseconds', 'neuf', db =>
      setDoc(doc(db, COLLECTIONS.users.doc('neuf')), { ...sansNom, displayName: null, timestamp: 1_700_000_000_000, PhotoUrl: 'https://lh3.exemple.com/a.png', isConnected: false }), 'ok'],
    ['create it signed out', null, db => setDoc(doc(db, COLLECTIONS.users.doc('neuf')), nouveau), 'refusé'],
    ...([
      ['with the Admin role', { role: 'Admin' }], ['with admin true', { admin: true }], ['with another user’s id', { id: 'cli' }],
      ['with another address', { email: 'cli@velandra.ci' }], ['with a purchase mark', { permisB: 'Acheté' }],
      ['with a school', { 'auto-école': ECOLE }], ['with a name that is a map', { displayName: { a: 1 } }],
    ] as const).map(([quoi, champs]): Cas => [`create it ${quoi}`, 'neuf', db => setDoc(doc<DocumentData>(db, COLLECTIONS.users.doc('neuf')), { ...nouveau, ...champs }), 'refusé']),
    ['create it without admin', 'neuf', db => setDoc(doc(db, COLLECTIONS.users.doc('neuf')), { id: 'neuf', role: 'client', email: 'neuf@velandra.ci' }), 'refusé'],
    ['create another user’s document', 'neuf', db => setDoc(doc(db, COLLECTIONS.users.doc('tiers')), { ...nouveau, id: 'tiers' }), 'refusé'],
    // A creation that finds the document already there must not replace it.
    ['write one’s own existing document whole again, as a creation', 'autre', db =>
      setDoc(doc<DocumentData>(db, COLLECTIONS.users.doc('autre')), { ...autre, timestamp: Timestamp.now() }), 'refusé'],
    maj('cli', { isConnected: true, modelPhone: 'Pixel 8', namePhone: 'shiba' }, 'ok', 'mark one’s own device'),
    maj('cli', { displayName: 'Awa K.', highestScore: 12 }, 'ok', 'rename oneself and record a score'),
    maj('cli', { deviceToken: 't' }, 'refusé', 'put a push token in one’s user document, readable by all'),
    maj('autre', { deviceToken: deleteField() }, 'ok', 'remove an old push token from one’s user document'),
    maj('autre', { highestScore: 11 }, 'ok', 'raise one’s best quiz score'),
    maj('autre', { highestScore: 3 }, 'refusé', 'lower one’s best quiz score'),
    maj('autre', { highestScore: 10 }, 'ok', 'write one’s best quiz score again, which changes nothing'),
    maj('autre', { highestScore: deleteField() }, 'refusé', 'remove one’s best quiz score'),
    maj('autre', { timestamp: Timestamp.now() }, 'refusé', 'change one’s own creation time'),
    ['merge into one’s own document', 'cli', db => setDoc(doc(db, COLLECTIONS.users.doc('cli')), { isConnected: false }, { merge: true }), 'ok'],
    ...(['role', 'admin', 'permisA', 'permisB', 'permisCDE', 'permisBCDE', 'permisABCDE', 'recyclagePermisA', 'auto-école', 'id', 'email'] as const)
      .map((champ): Cas => maj('autre', { [champ]: 'Acheté' }, 'refusé', `change one’s own ${champ}`)),
    maj('autre', { role: 'Admin' }, 'refusé', 'raise one’s own role'),
    ['rewrite one’s own document without its role', 'cli', db => setDoc(doc(db, COLLECTIONS.users.doc('cli')), { id: 'cli', email: 'cli@velandra.ci' }), 'refusé'],
    ['change another user’s name', 'cli', db => updateDoc(doc(db, COLLECTIONS.users.doc('autre')), { displayName: 'X' }), 'refusé'],
    ['assign a student to a school and mark the purchase its enrolment names, as an administrator', 'adm', db =>
      updateDoc(doc(db, COLLECTIONS.users.doc('autre')), { 'auto-école': ECOLE, permisBCDE: 'Acheté' }), 'ok'],
    ['change a user’s id, as an administrator', 'adm', db => updateDoc(doc(db, COLLECTIONS.users.doc('cli')), { id: 'x' }), 'refusé'],
    ['give a school a name that is a map, as an administrator', 'adm', db => updateDoc(doc(db, COLLECTIONS.users.doc('cli')), { 'auto-école': { a: 1 } }), 'refusé'],
    ['assign a student to a school, as an instructor', 'form', db => updateDoc(doc(db, COLLECTIONS.users.doc('autre')), { 'auto-école': ECOLE }), 'refusé'],
    ['delete one’s own document', 'cli', db => deleteDoc(doc(db, COLLECTIONS.users.doc('cli'))), 'refusé'],
    ['read another user by key', 'cli', db => getDoc(doc(db, COLLECTIONS.users.doc('autre'))), 'ok'],
    ['read a user by key signed out', null, db => getDoc(doc(db, COLLECTIONS.users.doc('cli'))), 'refusé'],
    ['read one’s missing document after sign-up', 'neuf', db => getDoc(doc(db, COLLECTIONS.users.doc('neuf'))), 'ok'],
    // Nobody but staff lists accounts: not by id, not one at a time.
    ['harvest every account one at a time, ordered by address', 'cli', moissonner, 'refusé'],
    ['find a user by a query on id', 'cli', db => getDocs(query(collection(db, COLLECTIONS.users.chemin()), where('id', '==', 'autre'), limit(1))), 'refusé'],
    ['find a user by address', 'cli', db => getDocs(query(collection(db, COLLECTIONS.users.chemin()), where('email', '==', 'adm@velandra.ci'), limit(1))), 'refusé'],
    ['list the users', 'cli', db => getDocs(collection(db, COLLECTIONS.users.chemin())), 'refusé'],
    ['list the administrators', 'cli', db => getDocs(requeteSegment(db, SEGMENTS_UTILISATEURS[1])), 'refusé'],
    ['list the users as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.users.chemin())), 'ok'],
    ...SEGMENTS_UTILISATEURS.map((segment): Cas =>
      [`list the segment ${segment.libelle} as an administrator`, 'adm', db => getDocs(requeteSegment(db, segment)), 'ok']),
    ['list the students of one’s school as an instructor', 'form', db => getDocs(requeteEtudiants(db, ECOLE)), 'ok'],
    ['list the students of another school as an instructor', 'form', db => getDocs(requeteEtudiants(db, AUTRE_ECOLE)), 'refusé'],
    ['list every user as an instructor', 'form', db => getDocs(collection(db, COLLECTIONS.users.chemin())), 'refusé'],
    ['list a school’s students as a client', 'cli', db => getDocs(requeteEtudiants(db, ECOLE)), 'refusé'],
    ['write a collection that has no rule', 'cli', db => setDoc(doc(db, 'ailleurs/x'), { a: 1 }), 'refusé'],
    // Every field a client writes has its type and bound.
    ...([
      ['a name that is a map', { displayName: { a: 1 } }],
      ['a name of 101 characters', { displayName: 'é'.repeat(101) }],
      ['a user name that is a number', { username: 3 }],
      ['a photo with a script address', { PhotoUrl: 'javascript:alert(1)' }],
      ['a banner with a data address', { image: 'data:image/svg+xml,<svg/>' }],
      ['a photo over plain http', { PhotoUrl: 'http://exemple.ci/a.png' }],
      ['a photo of another host without a scheme', { PhotoUrl: '//exemple.ci/a.png' }],
      // Browsers read "/\\" as "//": another host.
      ['a photo of another host behind a slash and a backslash', { PhotoUrl: '/\\evil.example/a.png' }],
      ['a photo address holding a non-breaking space', { PhotoUrl: 'https://exemple.ci/a\u00a0b.png' }],
      ['a photo address holding a line separator', { PhotoUrl: 'https://exemple.ci/a\u2028b.png' }],
      ['a banner address holding a vertical tab', { image: '/assets/a\vb.png' }],
      // The rules count a text's length in UTF-16 units.
      ['a name of 51 emoji, 102 units', { displayName: '😀'.repeat(51) }],
      ['a device mark that is not a boolean', { isConnected: 'oui' }],
      ['a score that is a text', { highestScore: '12' }],
      ['a field of its own', { surnom: 'X' }],
    ] as const).map(([quoi, champs]) => maj('cli', champs, 'refusé', `set ${quoi}`)),
    ...([
      ['a name of 100 characters', { displayName: 'é'.repeat(100) }],
      ['a name of 50 emoji, 100 units', { displayName: '😀'.repeat(50) }],
      ['a photo of the storage service', { PhotoUrl: 'https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media' }],
      ['a photo of the local storage', { PhotoUrl: '/__local_files/user%2Fprofil%2Fcli%2Fprofil?alt=media&token=x' }],
      ['one of the app’s pictures', { image: '/assets/images/banniere.svg' }],
    ] as const).map(([quoi, champs]) => maj('cli', champs, 'ok', `set ${quoi}`)),
  ],
}
