import { seededLocalBackend } from '../../../../testing/backend'
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc, type BackendError, type Firestore } from '../..'

const P = 'police municipale'
const docs = {
  'users/adm': { id: 'adm', role: 'Admin', admin: false, email: 'adm@velandra.ci' },
  [`${P}/abidjan`]: { id: 'abidjan', image: '' },
  [`${P}/abidjan/Villes/cocody`]: { id: 'abidjan', idVille: 'cocody', ville: 'Cocody', image: '' },
  [`${P}/abidjan/Villes/cocody/Infractions/a`]: { sousTitre: 'Stationnement' },
}
const niveaux = [`${P}`, `${P}/abidjan/Villes`, `${P}/abidjan/Villes/cocody/Infractions`]
const premiers = [`${P}/abidjan`, `${P}/abidjan/Villes/cocody`, `${P}/abidjan/Villes/cocody/Infractions/a`]

type Case = [string, string | null, (db: Firestore) => Promise<unknown>, 'ok' | 'permission-denied']
const cases: Case[] = niveaux.flatMap((chemin, i): Case[] => [
  [`list ${chemin} signed in`, 'cli', db => getDocs(collection(db, chemin)), 'ok'],
  [`read ${premiers[i]} signed in`, 'cli', db => getDoc(doc(db, premiers[i])), 'ok'],
  [`list ${chemin} signed out`, null, db => getDocs(collection(db, chemin)), 'permission-denied'],
  [`add to ${chemin} as an administrator`, 'adm', db => setDoc(doc(db, `${chemin}/neuf`), { image: '' }), 'permission-denied'],
  [`change ${premiers[i]}`, 'cli', db => updateDoc(doc(db, premiers[i]), { image: 'x' }), 'permission-denied'],
  [`delete ${premiers[i]}`, 'adm', db => deleteDoc(doc(db, premiers[i])), 'permission-denied'],
])

it.each(cases)('police municipale: %s (as %s) → %s', async (_, uid, action, expected) => {
  const backend = seededLocalBackend(docs, uid ? { user: { uid, email: `${uid}@velandra.ci` } } : {})
  expect(await action(backend.db).then(() => 'ok', (e: BackendError) => e.code)).toBe(expected)
})
