import { seededLocalBackend } from '../../../../testing/backend'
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

describe.each([['signed out', null], ['as a client', 'cli'], ['as an administrator', 'adm']])('codesSms %s', (_, uid) => {
  it.each(cases)('%s → permission-denied', async (_, action) => {
    const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
    expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe('permission-denied')
  })
})
