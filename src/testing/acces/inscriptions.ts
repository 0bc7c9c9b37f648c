import { COLLECTIONS, collection, deleteDoc, doc, getDoc, getDocs, query, setDoc, updateDoc, where, writeBatch, type DocumentData, type Firestore } from '../../platform/backend'
import { requeteInscrits } from '../../pages/compte/admin/liste_des_inscrits/requete_inscrits'
import { requeteInscription } from '../../pages/compte/formations/espace_formation'
import { ficheInscription, SAISIE_VIDE } from '../../pages/formations/inscription/fiche_inscription'
import { ECOLE, type Cas, type Section } from './table'

const photo = (uid: string, face: string, envoi = 'e1') => `/__local_files/user%2Finscription%2F${uid}%2F${envoi}%2F${face}?alt=media&token=t`
const photos = (uid: string) => ({ avant: photo(uid, 'photoAvant'), arriere: photo(uid, 'photoArriere') })
const fiche = (uid: string, typeFormation = 'permisB') => ({ ...ficheInscription({ uid, saisie: SAISIE_VIDE, photos: photos(uid), typeFormation }) })
const F = COLLECTIONS.InscriptionFormation
const R = COLLECTIONS.InscriptionRecyclage
const creer = (champs: object, collection: typeof F | typeof R = F, code = 'permisB') => (db: Firestore) => setDoc(doc(db, collection.doc('autre')), { ...fiche('autre', code), ...champs })
const etudiant = (uid: string) => COLLECTIONS.etudiants.doc('e1', uid)

/** The school assignment as the administrators' page makes it: the purchase mark its record's code names. */
const affectation = (db: Firestore) => writeBatch(db)
  .set(doc(db, etudiant('autre')), { id: 'autre', date_affectation: '2025-02-01 09:00:00.000000', nomEtudiant: 'Koffi' })
  .update(doc(db, COLLECTIONS.InscriptionFormation.doc('autre')), { 'auto-école': ECOLE, Affecté: true })
  .update(doc(db, COLLECTIONS.users.doc('autre')), { 'auto-école': ECOLE, permisBCDE: 'Acheté' })
  .commit()

export const inscriptions: Section = {
  nom: 'enrolment records',
  docs: {
    [COLLECTIONS.InscriptionFormation.doc('cli')]: { ...fiche('cli'), Affecté: true, 'auto-école': ECOLE },
    [COLLECTIONS.InscriptionFormation.doc('autre')]: fiche('autre', 'permisBCDE'),
    [COLLECTIONS.InscriptionRecyclage.doc('cli')]: fiche('cli', 'recyclagePermisB'),
    [COLLECTIONS.autoEcoles.doc('e1')]: { id: 'e1', nom: ECOLE, localite: 'Abidjan', logo: '' },
    [etudiant('cli')]: { id: 'cli', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'Awa' },
  },
  cas: [
    ['create one’s own licence record', 'neuf', db => setDoc(doc(db, F.doc('neuf')), fiche('neuf')), 'ok'],
    ['create one’s own refresher record', 'autre', creer({}, R, 'recyclagePermisABCDE'), 'ok'],
    ['create it signed out', null, db => setDoc(doc(db, F.doc('neuf')), fiche('neuf')), 'refusé'],
    ['create another user’s record', 'neuf', db => setDoc(doc(db, F.doc('tiers')), fiche('tiers')), 'refusé'],
    ['create it under one’s key in another’s name', 'neuf', db => setDoc(doc(db, F.doc('neuf')), fiche('tiers')), 'refusé'],
    ...([
      ['assigned', { Affecté: true }],
      ['with a school', { 'auto-école': 'X' }],
      ['without inscription_permis', { inscription_permis: false }],
      ['with a date of another day', { DataInscription: '2001-01-01 10:00:00.000000' }],
      ['with a script as photo', { PhotoIdentitéAvant: 'javascript:alert(1)' }],
      ['without photos', { PhotoIdentitéAvant: '', PhotoIdentitéArriere: '' }],
      ['with a photo of any https address', { PhotoIdentitéAvant: 'https://exemple.ci/carte.jpg' }],
      ['with another user’s photo', { PhotoIdentitéAvant: photo('cli', 'photoAvant') }],
      ['with its back photo as the front one', { PhotoIdentitéAvant: photo('autre', 'photoArriere') }],
    ] as const).map(([quoi, champs]): Cas => [`create it ${quoi}`, 'autre', creer(champs, R, 'recyclagePermisB'), 'refusé']),
    ['create it with photos of the storage service under one’s folder', 'autre', creer({
      PhotoIdentitéAvant: 'https://firebasestorage.googleapis.com/v0/b/velandra.firebasestorage.app/o/user%2Finscription%2Fautre%2FAb3_x%2FphotoAvant?alt=media&token=9f1c',
    }, R, 'recyclagePermisB'), 'ok'],
    ['create it with a field missing', 'neuf', db => { const { Localité: _, ...sans } = fiche('neuf'); return setDoc(doc(db, F.doc('neuf')), sans) }, 'refusé'],
    ['create it with a refresher code in the licence collection', 'neuf', db => setDoc(doc(db, F.doc('neuf')), fiche('neuf', 'recyclagePermisB')), 'refusé'],
    ['create it with a licence code in the refresher collection', 'autre', creer({}, R, 'permisB'), 'refusé'],
    // A new enrolment writes the record whole, photos and date anew, back in the administrators'
    // list; a record that stays assigned keeps what the school checked.
    ['enrol again in the same training: the record written whole, unassigned, without its school', 'cli', db =>
      setDoc(doc(db, F.doc('cli')), { ...fiche('cli'), PhotoIdentitéAvant: photo('cli', 'photoAvant', 'e2'), PhotoIdentitéArriere: photo('cli', 'photoArriere', 'e2') }), 'ok'],
    ['enrol again in another training, back to the list', 'cli', db =>
      setDoc(doc(db, F.doc('cli')), { TypeFormation: 'permisBCDE', Affecté: false }, { merge: true }), 'ok'],
    ...([
      ['other photos', { PhotoIdentitéAvant: photo('cli', 'photoAvant', 'e2'), PhotoIdentitéArriere: photo('cli', 'photoArriere', 'e2') }],
      ['another name', { NomCandidat: 'Awa', DataInscription: fiche('cli').DataInscription }],
      ['another document number', { NuméroPièce: 'CI-0042' }],
    ] as const).map(([quoi, champs]): Cas => [`keep the assignment with ${quoi}`, 'cli', db => setDoc(doc(db, F.doc('cli')), champs, { merge: true }), 'refusé']),
    ['write the record whole keeping it assigned', 'cli', db => setDoc(doc(db, F.doc('cli')), { ...fiche('cli'), Affecté: true }), 'refusé'],
    ['keep the assignment, changing only the locality and date', 'cli', db =>
      updateDoc(doc(db, F.doc('cli')), { Localité: 'Abidjan/Cocody', DataInscription: fiche('cli').DataInscription }), 'ok'],
    ['change one’s training and keep the assignment', 'cli', db => updateDoc(doc(db, F.doc('cli')), { TypeFormation: 'permisABCDE' }), 'refusé'],
    ['change one’s training before any assignment', 'autre', db => updateDoc(doc(db, F.doc('autre')), { TypeFormation: 'permisABCDE' }), 'ok'],
    ['change one’s photos to another user’s', 'autre', db => updateDoc(doc(db, F.doc('autre')), { PhotoIdentitéAvant: photo('cli', 'photoAvant') }), 'refusé'],
    ['assign oneself', 'autre', db => updateDoc(doc(db, F.doc('autre')), { Affecté: true }), 'refusé'],
    ['choose one’s school', 'autre', db => updateDoc(doc(db, F.doc('autre')), { 'auto-école': 'X' }), 'refusé'],
    ['change one’s record’s id', 'autre', db => updateDoc(doc(db, F.doc('autre')), { id: 'x' }), 'refusé'],
    ['update another user’s record', 'cli', db => updateDoc(doc(db, F.doc('autre')), { NomCandidat: 'X' }), 'refusé'],
    ['delete one’s own record', 'cli', db => deleteDoc(doc(db, F.doc('cli'))), 'refusé'],
    ['delete a record as an administrator', 'adm', db => deleteDoc(doc(db, F.doc('cli'))), 'refusé'],
    ['read one’s own record', 'cli', db => getDoc(doc(db, F.doc('cli'))), 'ok'],
    ['read one’s missing record', 'neuf', db => getDoc(doc(db, F.doc('neuf'))), 'ok'],
    ['read another user’s record', 'autre', db => getDoc(doc(db, F.doc('cli'))), 'refusé'],
    ['read a record as an administrator', 'adm', db => getDoc(doc(db, F.doc('cli'))), 'ok'],
    ['find one’s own record by id, as the training space does', 'cli', db => getDocs(requeteInscription(db, 'cli')), 'ok'],
    ['find another user’s record by id', 'autre', db => getDocs(requeteInscription(db, 'cli')), 'refusé'],
    ['list every record', 'cli', db => getDocs(collection(db, F.chemin())), 'refusé'],
    ['list the records waiting for a school', 'cli', db => getDocs(requeteInscrits(db, false)), 'refusé'],
    ...[false, true].map((affecte): Cas => [`list the records ${affecte ? 'assigned' : 'waiting'} as an administrator`, 'adm', db => getDocs(requeteInscrits(db, affecte)), 'ok']),
    ['read one’s own refresher record', 'cli', db => getDoc(doc(db, R.doc('cli'))), 'ok'],
    ['read another user’s refresher record', 'autre', db => getDoc(doc(db, R.doc('cli'))), 'refusé'],
    ['find one’s own refresher record by id', 'cli', db => getDocs(query(collection(db, R.chemin()), where('id', '==', 'cli'))), 'ok'],
    ['find another user’s refresher record by id', 'autre', db => getDocs(query(collection(db, R.chemin()), where('id', '==', 'cli'))), 'refusé'],
    ['enrol again in the same refresher', 'cli', db =>
      setDoc(doc(db, R.doc('cli')), { NomCandidat: 'Awa', DataInscription: fiche('cli').DataInscription }, { merge: true }), 'ok'],
    ['assign oneself a refresher record', 'cli', db => updateDoc(doc(db, R.doc('cli')), { Affecté: true }), 'refusé'],
    // The school assignment: the administrators' batch.
    ['assign a student to a school, as an administrator', 'adm', affectation, 'ok'],
    ['assign a student to a school, as the student', 'autre', affectation, 'refusé'],
    ['read the schools', 'cli', db => getDocs(collection(db, COLLECTIONS.autoEcoles.chemin())), 'ok'],
    ['read the schools signed out', null, db => getDocs(collection(db, COLLECTIONS.autoEcoles.chemin())), 'refusé'],
    ['write a school, as an administrator', 'adm', db => setDoc(doc<DocumentData>(db, COLLECTIONS.autoEcoles.doc('e2')), { id: 'e2', nom: 'X' }), 'refusé'],
    ['count a school’s students, as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.etudiants.chemin('e1'))), 'ok'],
    ['count a school’s students, as its instructor', 'form', db => getDocs(collection(db, COLLECTIONS.etudiants.chemin('e1'))), 'refusé'],
    ['read one’s school entry', 'cli', db => getDoc(doc(db, etudiant('cli'))), 'refusé'],
    ['a student entry, as the student', 'autre', db => setDoc(doc(db, etudiant('autre')), { id: 'autre', date_affectation: 'x', nomEtudiant: 'K' }), 'refusé'],
    ['a student entry under another key', 'adm', db => setDoc(doc(db, etudiant('autre')), { id: 'cli', date_affectation: 'x', nomEtudiant: 'K' }), 'refusé'],
    ['a student entry with a field more', 'adm', db => setDoc(doc(db, etudiant('autre')), { id: 'autre', date_affectation: 'x', nomEtudiant: 'K', role: 'Admin' }), 'refusé'],
    ['a student entry without its name', 'adm', db => setDoc(doc(db, etudiant('autre')), { id: 'autre', date_affectation: 'x' }), 'refusé'],
    ['remove a student, as an administrator', 'adm', db => deleteDoc(doc(db, etudiant('cli'))), 'ok'],
    ['remove a student, as a client', 'cli', db => deleteDoc(doc(db, etudiant('cli'))), 'refusé'],
  ],
}
