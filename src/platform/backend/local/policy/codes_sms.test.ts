import { seededLocalBackend } from '../../../../testing/backend'
import { COLLECTIONS_DES_TRAITEMENTS } from './codes_sms'
import { collection, deleteDoc, doc, getDoc, getDocs, query, setDoc, updateDoc, where, type BackendError, type Firestore } from '../..'

const docs = {
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  'codesSms/2250701020304': { empreinte: 'ab'.repeat(32), sel: 'cd'.repeat(16), essais: 0, envois: [] },
}

type Case = [string, (db: Firestore) => Promise<unknown>]
const cases: Case[] = [
  ['read a number’s code', db => getDoc(doc(db, 'codesSms/2250701020304'))],
  ['list the codes', db => getDocs(collection(db, 'codesSms'))],
  ['query a fingerprint', db => getDocs(query(collection(db, 'codesSms'), where('empreinte', '==', 'ab'.repeat(32))))],
  ['write a code of one’s own', db => setDoc(doc(db, 'codesSms/2250101010101'), { empreinte: 'x', essais: 0 })],
  ['reset the tries', db => updateDoc(doc(db, 'codesSms/2250701020304'), { essais: 0 })],
  ['delete a code', db => deleteDoc(doc(db, 'codesSms/2250701020304'))],
]

const users = [['signed out', null], ['as a client', 'cli'], ['as an administrator', 'adm']] as const
const refus = (uid: string | null, action: (db: Firestore) => Promise<unknown>) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  return action(backend.db).then(() => 'ok', (e: BackendError) => e.code)
}

describe.each(users)('codesSms %s', (_, uid) => {
  it.each(cases)('%s → permission-denied', async (_, action) => {
    expect(await refus(uid, action)).toBe('permission-denied')
  })
})

describe.each(COLLECTIONS_DES_TRAITEMENTS)('%s', collectionName => {
  it.each(users)('is closed %s', async (_, uid) => {
    for (const action of [
      (db: Firestore) => getDocs(collection(db, collectionName)),
      (db: Firestore) => getDoc(doc(db, collectionName, uid ?? 'x')),
      (db: Firestore) => setDoc(doc(db, collectionName, uid ?? 'x'), { appels: [] }),
    ]) expect(await refus(uid, action)).toBe('permission-denied')
  })
})
