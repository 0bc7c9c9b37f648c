import { COLLECTIONS, Timestamp, collection, deleteDoc, doc, getDoc, getDocs, query, serverTimestamp, setDoc, updateDoc, where } from '../../platform/backend'
import { email, type Section } from './table'

const demande = (uid: string) => ({ id: uid, email: email(uid), date: serverTimestamp() })

export const demandesSuppression: Section = {
  nom: 'demandesSuppression',
  docs: { [COLLECTIONS.demandesSuppression.doc('autre')]: { id: 'autre', email: email('autre'), date: Timestamp.fromMillis(0) } },
  cas: [
    ['ask for one’s own deletion', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), demande('cli')), 'ok'],
    ['ask again', 'autre', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('autre')), demande('autre')), 'ok'],
    ['ask signed out', null, db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), demande('cli')), 'refusé'],
    ['ask for another user’s deletion', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('autre')), demande('autre')), 'refusé'],
    ['ask under one’s key in another’s name', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), { ...demande('cli'), id: 'autre' }), 'refusé'],
    ['ask with another address', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), { ...demande('cli'), email: 'x@velandra.ci' }), 'refusé'],
    ['ask with a field more', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), { ...demande('cli'), traitee: true }), 'refusé'],
    ['ask with a date in 2100', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), { ...demande('cli'), date: Timestamp.fromDate(new Date('2100-01-01T00:00:00Z')) }), 'refusé'],
    ['ask with a date that is not a time', 'cli', db => setDoc(doc(db, COLLECTIONS.demandesSuppression.doc('cli')), { ...demande('cli'), date: 'demain' }), 'refusé'],
    ['read one’s own request', 'autre', db => getDoc(doc(db, COLLECTIONS.demandesSuppression.doc('autre'))), 'ok'],
    ['read another user’s request', 'cli', db => getDoc(doc(db, COLLECTIONS.demandesSuppression.doc('autre'))), 'refusé'],
    ['list the requests', 'cli', db => getDocs(collection(db, COLLECTIONS.demandesSuppression.chemin())), 'refusé'],
    ['list the requests as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.demandesSuppression.chemin())), 'ok'],
    ['withdraw one’s own request', 'autre', db => deleteDoc(doc(db, COLLECTIONS.demandesSuppression.doc('autre'))), 'refusé'],
  ],
}

export const jetonsPush: Section = {
  nom: 'jetonsPush',
  docs: { [COLLECTIONS.jetonsPush.doc('autre')]: { deviceToken: 't-autre' } },
  cas: [
    ['store one’s own token', 'cli', db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('cli')), { deviceToken: 't-cli' }), 'ok'],
    ['read one’s own token', 'autre', db => getDoc(doc(db, COLLECTIONS.jetonsPush.doc('autre'))), 'ok'],
    ['remove one’s own token', 'autre', db => deleteDoc(doc(db, COLLECTIONS.jetonsPush.doc('autre'))), 'ok'],
    ['read another user’s token', 'cli', db => getDoc(doc(db, COLLECTIONS.jetonsPush.doc('autre'))), 'refusé'],
    ['read another user’s token as an administrator', 'adm', db => getDoc(doc(db, COLLECTIONS.jetonsPush.doc('autre'))), 'refusé'],
    ['list the tokens as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.jetonsPush.chemin())), 'refusé'],
    ['replace another user’s token', 'cli', db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('autre')), { deviceToken: 't-cli' }), 'refusé'],
    ['store a token that is a map', 'cli', db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('cli')), { deviceToken: { a: 1 } }), 'refusé'],
    ['store an empty token', 'cli', db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('cli')), { deviceToken: '' }), 'refusé'],
    ['store a token with a field more', 'cli', db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('cli')), { deviceToken: 't', role: 'Admin' }), 'refusé'],
    ['store a token signed out', null, db => setDoc(doc(db, COLLECTIONS.jetonsPush.doc('cli')), { deviceToken: 't' }), 'refusé'],
  ],
}

export const paiements: Section = {
  nom: 'paiements',
  docs: {
    [COLLECTIONS.paiements.doc('1')]: { uid: 'cli', typeFormation: 'permisB', amount: 150000, statut: 'en attente' },
    [COLLECTIONS.paiements.doc('2')]: { uid: 'autre', typeFormation: 'permisA', amount: 100000, statut: 'accepté' },
  },
  cas: [
    ['read one’s own payment', 'cli', db => getDoc(doc(db, COLLECTIONS.paiements.doc('1'))), 'ok'],
    ['read another user’s payment', 'cli', db => getDoc(doc(db, COLLECTIONS.paiements.doc('2'))), 'refusé'],
    ['read a payment as an administrator', 'adm', db => getDoc(doc(db, COLLECTIONS.paiements.doc('2'))), 'ok'],
    ['read a payment signed out', null, db => getDoc(doc(db, COLLECTIONS.paiements.doc('1'))), 'refusé'],
    ['list one’s own payments', 'cli', db => getDocs(query(collection(db, COLLECTIONS.paiements.chemin()), where('uid', '==', 'cli'))), 'ok'],
    ['list another user’s payments', 'cli', db => getDocs(query(collection(db, COLLECTIONS.paiements.chemin()), where('uid', '==', 'autre'))), 'refusé'],
    ['list every payment', 'cli', db => getDocs(collection(db, COLLECTIONS.paiements.chemin())), 'refusé'],
    ['list every payment as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.paiements.chemin())), 'ok'],
    ['accept one’s own payment', 'cli', db => updateDoc(doc(db, COLLECTIONS.paiements.doc('1')), { statut: 'accepté' }), 'refusé'],
    ['open a payment of one’s own', 'cli', db => setDoc(doc(db, COLLECTIONS.paiements.doc('3')), { uid: 'cli', amount: 1, statut: 'accepté' }), 'refusé'],
    ['change a payment as an administrator', 'adm', db => updateDoc(doc(db, COLLECTIONS.paiements.doc('1')), { amount: 1 }), 'refusé'],
  ],
}
