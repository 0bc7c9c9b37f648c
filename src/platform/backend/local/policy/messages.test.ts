import { seededLocalBackend } from '../../../../testing/backend'
import {
  collection, deleteDoc, doc, getDoc, getDocs, orderBy, query, setDoc, updateDoc, where,
  type BackendError, type DocumentData, type Firestore,
} from '../..'
import { dateEcriture } from '../../../../service/date_ecriture'

const ecole = 'Auto-école Velandra'
const docs = {
  'users/awa': { id: 'awa', role: 'client', 'auto-école': ecole },
  'users/kone': { id: 'kone', role: 'client', 'auto-école': 'Auto-école Central Bouaké' },
  'users/form': { id: 'form', role: 'Formateur', 'auto-école': ecole },
  'users/form2': { id: 'form2', role: 'Formateur', 'auto-école': ecole },
  'users/loin': { id: 'loin', role: 'Formateur', 'auto-école': 'Auto-école Central Bouaké' },
  'users/adm': { id: 'adm', role: 'Admin' },
  'Messages/m1': { idMessage: 'm1', titre: 'Séance', message: 'Demain 8 h.', date: '2025-01-06 09:15:00.000000', idAuteur: 'awa', statut: true, compteurClient: 1, cible: 'Formation' },
}
const message = (champs: DocumentData = {}) => ({
  idMessage: 'm2', titre: 'Rendez-vous', message: 'Soyez à l’heure.', date: dateEcriture(), idAuteur: 'awa',
  statut: true, compteurClient: 1, cible: 'Formation', ...champs,
})
const ecrire = (champs: DocumentData = {}, id = 'm2') => (db: Firestore) => setDoc(doc(db, 'Messages', id), message(champs))
const liste = (eleve: string) => (db: Firestore) => getDocs(query(collection(db, 'Messages'),
  where('cible', '==', 'Formation'), where('idAuteur', '==', eleve), orderBy('date', 'desc')))

it.each<[string, string, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']>([
  ['write to a client of one’s school', 'form', ecrire(), 'ok'],
  ['write to anyone as an administrator', 'adm', ecrire({ idAuteur: 'kone' }), 'ok'],
  ['write to a client of another school', 'form', ecrire({ idAuteur: 'kone' }), 'permission-denied'],
  ['write to another instructor', 'form', ecrire({ idAuteur: 'form2' }), 'permission-denied'],
  ['write as a client', 'awa', ecrire(), 'permission-denied'],
  ['write under a key that is not the message’s', 'form', ecrire({}, 'autre'), 'permission-denied'],
  ['write it unread', 'form', ecrire({ statut: false }), 'permission-denied'],
  ['write it counted twice', 'form', ecrire({ compteurClient: 2 }), 'permission-denied'],
  ['write it to another target', 'form', ecrire({ cible: 'Forum' }), 'permission-denied'],
  ['write it with a field more', 'form', ecrire({ auteur: 'form' }), 'permission-denied'],
  ['write it without a title', 'form', ecrire({ titre: '' }), 'permission-denied'],
  ['write it dated in a month', 'form', ecrire({ date: dateEcriture(new Date(Date.now() + 30 * 864e5)) }), 'permission-denied'],
  ['list a student’s messages as that student', 'awa', liste('awa'), 'ok'],
  ['list them as the school’s instructor', 'form2', liste('awa'), 'ok'],
  ['list them as another school’s instructor', 'loin', liste('awa'), 'permission-denied'],
  ['list another student’s messages', 'kone', liste('awa'), 'permission-denied'],
  ['list every message', 'form', db => getDocs(collection(db, 'Messages')), 'permission-denied'],
  ['read one’s message', 'awa', db => getDoc(doc(db, 'Messages/m1')), 'ok'],
  ['read it as an administrator', 'adm', db => getDoc(doc(db, 'Messages/m1')), 'ok'],
  ['change a message', 'form', db => updateDoc(doc(db, 'Messages/m1'), { statut: false }), 'permission-denied'],
  ['write over a message', 'form', ecrire({ idMessage: 'm1' }, 'm1'), 'permission-denied'],
  ['delete one’s message', 'awa', db => deleteDoc(doc(db, 'Messages/m1')), 'permission-denied'],
])('Messages: %s (as %s) → %s', async (_, uid, operation, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid } })
  expect(await operation(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
