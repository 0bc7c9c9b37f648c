import { CHAMPS_FICHE as CHAMPS_ECRAN, CODES_INSCRIPTION as CODES_ECRAN, ficheInscription, SAISIE_VIDE } from '../../../../pages/formations/inscription/fiche_inscription'
import { seededLocalBackend } from '../../../../testing/backend'
import {
  collection, deleteDoc, deleteObject, doc, getBackend, getDoc, getDocs, getDownloadURL, query, ref, setDoc, updateDoc, uploadBytes, where,
  type BackendError, type Firestore,
} from '../..'
import { CHAMPS_FICHE, CODES_INSCRIPTION } from './inscriptions'

const photos = { avant: '/__local_files/a?alt=media&token=t', arriere: 'https://firebasestorage.googleapis.com/v0/b/x/o/b?alt=media' }
const fiche = (uid: string, typeFormation = 'permisB') => ({ ...ficheInscription({ uid, saisie: SAISIE_VIDE, photos, typeFormation }) })
const docs = {
  'users/cli': { id: 'cli', role: 'client' },
  'users/adm': { id: 'adm', role: 'Admin' },
  'InscriptionFormation/autre': { ...fiche('autre'), Affecté: true, 'auto-école': 'Auto-école Velandra' },
  'InscriptionFormation/cli2': fiche('cli2'),
}

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
const F = 'InscriptionFormation'
const R = 'InscriptionRecyclage'
const cases: Case[] = [
  ['create one’s own licence record', 'cli', db => setDoc(doc(db, F, 'cli'), fiche('cli')), 'ok'],
  ['create one’s own refresher record', 'cli', db => setDoc(doc(db, R, 'cli'), fiche('cli', 'recyclagePermisABCDE')), 'ok'],
  ['create it signed out', null, db => setDoc(doc(db, F, 'cli'), fiche('cli')), 'permission-denied'],
  ['create another user’s record', 'cli', db => setDoc(doc(db, F, 'tiers'), fiche('tiers')), 'permission-denied'],
  ['create it under one’s key in another’s name', 'cli', db => setDoc(doc(db, F, 'cli'), fiche('tiers')), 'permission-denied'],
  ['create it assigned', 'cli', db => setDoc(doc(db, F, 'cli'), { ...fiche('cli'), Affecté: true }), 'permission-denied'],
  ['create it with a school', 'cli', db => setDoc(doc(db, F, 'cli'), { ...fiche('cli'), 'auto-école': 'X' }), 'permission-denied'],
  ['create it without inscription_permis', 'cli', db => setDoc(doc(db, F, 'cli'), { ...fiche('cli'), inscription_permis: false }), 'permission-denied'],
  ['create it with a field missing', 'cli', db => { const { Localité: _, ...sans } = fiche('cli'); return setDoc(doc(db, F, 'cli'), sans) }, 'permission-denied'],
  ['create it with a refresher code in the licence collection', 'cli', db => setDoc(doc(db, F, 'cli'), fiche('cli', 'recyclagePermisB')), 'permission-denied'],
  ['create it with a licence code in the refresher collection', 'cli', db => setDoc(doc(db, R, 'cli'), fiche('cli', 'permisB')), 'permission-denied'],
  ['create it with a date of another day', 'cli', db => setDoc(doc(db, F, 'cli'), { ...fiche('cli'), DataInscription: '2001-01-01 10:00:00.000000' }), 'permission-denied'],
  ['create it with a script as photo', 'cli', db => setDoc(doc(db, F, 'cli'), { ...fiche('cli'), PhotoIdentitéAvant: 'javascript:alert(1)' }), 'permission-denied'],
  ['merge a new enrolment into one’s record', 'cli2', db => setDoc(doc(db, F, 'cli2'), { NomCandidat: 'Awa', TypeFormation: 'permisA' }, { merge: true }), 'ok'],
  ['assign oneself', 'cli2', db => updateDoc(doc(db, F, 'cli2'), { Affecté: true }), 'permission-denied'],
  ['choose one’s school', 'cli2', db => updateDoc(doc(db, F, 'cli2'), { 'auto-école': 'X' }), 'permission-denied'],
  ['change one’s record’s id', 'cli2', db => updateDoc(doc(db, F, 'cli2'), { id: 'x' }), 'permission-denied'],
  ['update another user’s record', 'cli', db => updateDoc(doc(db, F, 'autre'), { NomCandidat: 'X' }), 'permission-denied'],
  ['assign a record as an administrator', 'adm', db => updateDoc(doc(db, F, 'cli2'), { Affecté: true, 'auto-école': 'Auto-école Velandra' }), 'ok'],
  ['delete one’s own record', 'autre', db => deleteDoc(doc(db, F, 'autre')), 'permission-denied'],
  ['delete a record as an administrator', 'adm', db => deleteDoc(doc(db, F, 'autre')), 'permission-denied'],
  ['read one’s own record', 'autre', db => getDoc(doc(db, F, 'autre')), 'ok'],
  ['read one’s missing record', 'cli', db => getDoc(doc(db, F, 'cli')), 'ok'],
  ['read another user’s record', 'cli', db => getDoc(doc(db, F, 'autre')), 'permission-denied'],
  ['read a record as an administrator', 'adm', db => getDoc(doc(db, F, 'autre')), 'ok'],
  ['list one’s own records by id', 'autre', db => getDocs(query(collection(db, F), where('id', '==', 'autre'))), 'ok'],
  ['list another user’s records by id', 'cli', db => getDocs(query(collection(db, F), where('id', '==', 'autre'))), 'permission-denied'],
  ['list every record', 'cli', db => getDocs(collection(db, F)), 'permission-denied'],
  ['list every record as an administrator', 'adm', db => getDocs(query(collection(db, F), where('Affecté', '==', false))), 'ok'],
]

it.each(cases)('enrolment records: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})

it('lists the same fields and codes as the form writes', () => {
  expect(CHAMPS_FICHE).toEqual(CHAMPS_ECRAN)
  expect(CODES_INSCRIPTION).toEqual(CODES_ECRAN)
  expect(Object.keys(fiche('x'))).toEqual(CHAMPS_FICHE)
})

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
it.each<[string, string, 'write' | 'read' | 'delete', string, 'ok' | 'storage/unauthorized']>([
  ['upload one’s front photo', 'cli', 'write', 'user/inscription/cli/e1/photoAvant', 'ok'],
  ['upload one’s back photo', 'cli', 'write', 'user/inscription/cli/e1/photoArriere', 'ok'],
  ['upload under another user’s folder', 'cli', 'write', 'user/inscription/autre/e1/photoAvant', 'storage/unauthorized'],
  ['upload under another name', 'cli', 'write', 'user/inscription/cli/e1/autre', 'storage/unauthorized'],
  ['read one’s own photo', 'autre', 'read', 'user/inscription/autre/e0/photoAvant', 'ok'],
  ['read another user’s photo', 'cli', 'read', 'user/inscription/autre/e0/photoAvant', 'storage/unauthorized'],
  ['read a photo as an administrator', 'adm', 'read', 'user/inscription/autre/e0/photoAvant', 'ok'],
  ['delete one’s own photo', 'autre', 'delete', 'user/inscription/autre/e0/photoAvant', 'ok'],
  ['delete another user’s photo', 'cli', 'delete', 'user/inscription/autre/e0/photoAvant', 'storage/unauthorized'],
  ['delete a photo as an administrator', 'adm', 'delete', 'user/inscription/autre/e0/photoAvant', 'storage/unauthorized'],
])('identity photos: %s (as %s)', async (_, uid, action, chemin, expected) => {
  const backend = seededLocalBackend(docs, { user: { uid: 'autre', email: 'autre@velandra.ci' } })
  await uploadBytes(ref(getBackend().storage, 'user/inscription/autre/e0/photoAvant'), png(), { contentType: 'image/png' })
  backend.signIn({ uid, email: `${uid}@velandra.ci` })
  const reference = ref(getBackend().storage, chemin)
  const faire = action === 'write' ? uploadBytes(reference, png(), { contentType: 'image/png' })
    : action === 'read' ? getDownloadURL(reference) : deleteObject(reference)
  expect(await faire.then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})

it('refuses an SVG as an identity photo', async () => {
  seededLocalBackend({}, { user: { uid: 'cli', email: 'cli@velandra.ci' } })
  const svg = new Blob(['<svg/>'], { type: 'image/svg+xml' })
  await expect(uploadBytes(ref(getBackend().storage, 'user/inscription/cli/e1/photoAvant'), svg)).rejects.toMatchObject({ code: 'storage/unauthorized' })
})
