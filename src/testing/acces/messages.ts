import { COLLECTIONS, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type DocumentData, type Firestore } from '../../platform/backend'
import { requeteMessages } from '../../pages/compte/suivre_mes_etudiants/requete_messages'
import { dateEcriture } from '../../service/date_ecriture'
import { AUTRE_ECOLE, ECOLE, type Section } from './table'

const message = (champs: DocumentData = {}) => ({
  idMessage: 'm2', titre: 'Rendez-vous', message: 'Soyez à l’heure.', date: dateEcriture(), idAuteur: 'cli',
  statut: true, compteurClient: 1, cible: 'Formation', ...champs,
})
const ecrire = (champs: DocumentData = {}, id = 'm2') => (db: Firestore) => setDoc(doc(db, COLLECTIONS.Messages.doc(id)), message(champs))

export const messages: Section = {
  nom: 'Messages',
  docs: {
    [COLLECTIONS.users.doc('form2')]: { id: 'form2', role: 'Formateur', admin: false, email: 'form2@velandra.ci', 'auto-école': ECOLE },
    [COLLECTIONS.users.doc('bouake')]: { id: 'bouake', role: 'client', admin: false, email: 'bouake@velandra.ci', 'auto-école': AUTRE_ECOLE },
    [COLLECTIONS.Messages.doc('m1')]: { ...message(), idMessage: 'm1', date: '2025-01-06 09:15:00.000000' },
  },
  cas: [
    ['write to a client of one’s school', 'form', ecrire(), 'ok'],
    ['write a title of 100 characters', 'form', ecrire({ titre: 'é'.repeat(100) }), 'ok'],
    ['write a title of 101 characters', 'form', ecrire({ titre: 'é'.repeat(101) }), 'refusé'],
    ['write to anyone as an administrator', 'adm', ecrire({ idAuteur: 'bouake' }), 'ok'],
    ['write to a client of another school', 'form', ecrire({ idAuteur: 'bouake' }), 'refusé'],
    ['write to another instructor', 'form', ecrire({ idAuteur: 'form2' }), 'refusé'],
    ['write as a client', 'cli', ecrire(), 'refusé'],
    ['write under a key that is not the message’s', 'form', ecrire({}, 'autre'), 'refusé'],
    ['write it unread', 'form', ecrire({ statut: false }), 'refusé'],
    ['write it counted twice', 'form', ecrire({ compteurClient: 2 }), 'refusé'],
    ['write it to another target', 'form', ecrire({ cible: 'Forum' }), 'refusé'],
    ['write it with a field more', 'form', ecrire({ auteur: 'form' }), 'refusé'],
    ['write it without a title', 'form', ecrire({ titre: '' }), 'refusé'],
    ['write it dated in a month', 'form', ecrire({ date: dateEcriture(new Date(Date.now() + 30 * 864e5)) }), 'refusé'],
    ['list a student’s messages as that student', 'cli', db => getDocs(requeteMessages(db, 'cli')), 'ok'],
    ['list them as the school’s instructor', 'form2', db => getDocs(requeteMessages(db, 'cli')), 'ok'],
    ['list them as another school’s instructor', 'loin', db => getDocs(requeteMessages(db, 'cli')), 'refusé'],
    ['list them as an administrator', 'adm', db => getDocs(requeteMessages(db, 'cli')), 'ok'],
    ['list another student’s messages', 'autre', db => getDocs(requeteMessages(db, 'cli')), 'refusé'],
    ['list every message', 'form', db => getDocs(collection(db, COLLECTIONS.Messages.chemin())), 'refusé'],
    ['read one’s message', 'cli', db => getDoc(doc(db, COLLECTIONS.Messages.doc('m1'))), 'ok'],
    ['read it as an administrator', 'adm', db => getDoc(doc(db, COLLECTIONS.Messages.doc('m1'))), 'ok'],
    ['change a message', 'form', db => updateDoc(doc(db, COLLECTIONS.Messages.doc('m1')), { statut: false }), 'refusé'],
    ['write over a message', 'form', ecrire({ idMessage: 'm1' }, 'm1'), 'refusé'],
    ['delete one’s message', 'cli', db => deleteDoc(doc(db, COLLECTIONS.Messages.doc('m1'))), 'refusé'],
  ],
}
