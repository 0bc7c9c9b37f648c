import { Timestamp, collection, deleteDoc, doc, getDoc, getDocs, query, serverTimestamp, setDoc, updateDoc, where } from '../../platform/backend'
import { email, type Section } from './table'

const demande = (uid: string) => ({ id: uid, email: email(uid), date: serverTimestamp() })

export const demandesSuppression: Section = {
  nom: 'demandesSuppression',
  docs: { 'demandesSuppression/autre': { id: 'autre', email: email('autre'), date: Timestamp.fromMillis(0) } },
  cas: [
    ['ask for one’s own deletion', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), demande('cli')), 'ok'],
    ['ask again', 'autre', db => setDoc(doc(db, 'demandesSuppression/autre'), demande('autre')), 'ok'],
    ['ask signed out', null, db => setDoc(doc(db, 'demandesSuppression/cli'), demande('cli')), 'refusé'],
    ['ask for another user’s deletion', 'cli', db => setDoc(doc(db, 'demandesSuppression/autre'), demande('autre')), 'refusé'],
    ['ask under one’s key in another’s name', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), id: 'autre' }), 'refusé'],
    ['ask with another address', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), email: 'x@velandra.ci' }), 'refusé'],
    ['ask with a field more', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), traitee: true }), 'refusé'],
    ['ask with a date in 2100', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), date: Timestamp.fromDate(new Date('2100-01-01T00:00:00Z')) }), 'refusé'],
    ['ask with a date that is not a time', 'cli', db => setDoc(doc(db, 'demandesSuppression/cli'), { ...demande('cli'), date: 'demain' }), 'refusé'],
    ['read one’s own request', 'autre', db => getDoc(doc(db, 'demandesSuppression/autre')), 'ok'],
    ['read another user’s request', 'cli', db => getDoc(doc(db, 'demandesSuppression/autre')), 'refusé'],
    ['list the requests', 'cli', db => getDocs(collection(db, 'demandesSuppression')), 'refusé'],
    ['list the requests as an administrator', 'adm', db => getDocs(collection(db, 'demandesSuppression')), 'ok'],
    ['withdraw one’s own request', 'autre', db => deleteDoc(doc(db, 'demandesSuppression/autre')), 'refusé'],
  ],
}

export const jetonsPush: Section = {
  nom: 'jetonsPush',
  docs: { 'jetonsPush/autre': { deviceToken: 't-autre' } },
  cas: [
    ['store one’s own token', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't-cli' }), 'ok'],
    ['read one’s own token', 'autre', db => getDoc(doc(db, 'jetonsPush/autre')), 'ok'],
    ['remove one’s own token', 'autre', db => deleteDoc(doc(db, 'jetonsPush/autre')), 'ok'],
    ['read another user’s token', 'cli', db => getDoc(doc(db, 'jetonsPush/autre')), 'refusé'],
    ['read another user’s token as an administrator', 'adm', db => getDoc(doc(db, 'jetonsPush/autre')), 'refusé'],
    ['list the tokens as an administrator', 'adm', db => getDocs(collection(db, 'jetonsPush')), 'refusé'],
    ['replace another user’s token', 'cli', db => setDoc(doc(db, 'jetonsPush/autre'), { deviceToken: 't-cli' }), 'refusé'],
    ['store a token that is a map', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: { a: 1 } }), 'refusé'],
    ['store an empty token', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: '' }), 'refusé'],
    ['store a token with a field more', 'cli', db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't', role: 'Admin' }), 'refusé'],
    ['store a token signed out', null, db => setDoc(doc(db, 'jetonsPush/cli'), { deviceToken: 't' }), 'refusé'],
  ],
}

export const paiements: Section = {
  nom: 'paiements',
  docs: {
    'paiements/1': { uid: 'cli', typeFormation: 'permisB', amount: 150000, statut: 'en attente' },
    'paiements/2': { uid: 'autre', typeFormation: 'permisA', amount: 100000, statut: 'accepté' },
  },
  cas: [
    ['read one’s own payment', 'cli', db => getDoc(doc(db, 'paiements/1')), 'ok'],
    ['read another user’s payment', 'cli', db => getDoc(doc(db, 'paiements/2')), 'refusé'],
    ['read a payment as an administrator', 'adm', db => getDoc(doc(db, 'paiements/2')), 'ok'],
    ['read a payment signed out', null, db => getDoc(doc(db, 'paiements/1')), 'refusé'],
    ['list one’s own payments', 'cli', db => getDocs(query(collection(db, 'paiements'), where('uid', '==', 'cli'))), 'ok'],
    ['list another user’s payments', 'cli', db => getDocs(query(collection(db, 'paiements'), where('uid', '==', 'autre'))), 'refusé'],
    ['list every payment', 'cli', db => getDocs(collection(db, 'paiements')), 'refusé'],
    ['list every payment as an administrator', 'adm', db => getDocs(collection(db, 'paiements')), 'ok'],
    ['accept one’s own payment', 'cli', db => updateDoc(doc(db, 'paiements/1'), { statut: 'accepté' }), 'refusé'],
    ['open a payment of one’s own', 'cli', db => setDoc(doc(db, 'paiements/3'), { uid: 'cli', amount: 1, statut: 'accepté' }), 'refusé'],
    ['change a payment as an administrator', 'adm', db => updateDoc(doc(db, 'paiements/1'), { amount: 1 }), 'refusé'],
  ],
}
