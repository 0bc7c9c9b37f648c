import type { Utilisateur } from '../models/utilisateur'
import { seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { creerCompte } from './creation_compte'

// The document write fails as many times as asked, as it would without a network.
const panne = vi.hoisted(() => ({ ecritures: 0 }))
vi.mock('../platform/backend', async original => {
  const port = await original<typeof import('../platform/backend')>()
  return {
    ...port,
    setDoc: (...args: Parameters<typeof port.setDoc>) => (panne.ecritures-- > 0
      ? Promise.reject(new port.BackendError('unavailable', 'Pas de connexion au serveur.'))
      : port.setDoc(...args)),
  }
})

const document = (uid: string): Utilisateur => ({ id: uid, email: 'awa@velandra.ci', displayName: 'Awa', role: 'client', admin: false })

async function setUp(docs = {}) {
  panne.ecritures = 0
  const backend = seededLocalBackend(docs)
  await backend.local.accounts.createAccount({ uid: 'u-complet', email: 'complet@velandra.ci', password: 'secret123' })
  return backend
}

const prefEmail = () => fakes().prefs.get('email')

describe('creerCompte', () => {
  it('creates the account, writes its document, then keeps the address', async () => {
    const backend = await setUp()
    expect(await creerCompte('awa@velandra.ci', 'secret123', document)).toEqual({ issue: 'cree' })
    const uid = backend.auth.currentUser!.uid
    expect(backend.local.store.get(`users/${uid}`)?.data).toEqual(document(uid))
    expect(await prefEmail()).toBe('awa@velandra.ci')
  })

  it('keeps no address after a failed write, and completes the same account when tried again', async () => {
    const backend = await setUp()
    panne.ecritures = 1
    expect(await creerCompte('awa@velandra.ci', 'secret123', document)).toMatchObject({ issue: 'document' })
    const uid = backend.auth.currentUser!.uid
    expect(backend.local.store.get(`users/${uid}`)).toBeUndefined()
    expect(await prefEmail()).toBeUndefined()
    // Also from a later start of the app, signed out.
    backend.signOut()
    expect(await creerCompte('awa@velandra.ci', 'secret123', document)).toEqual({ issue: 'cree' })
    expect(backend.auth.currentUser!.uid).toBe(uid)
    expect(backend.local.store.get(`users/${uid}`)?.data).toEqual(document(uid))
    expect(await prefEmail()).toBe('awa@velandra.ci')
  })

  it('leaves a half-made account alone when the password differs', async () => {
    const backend = await setUp()
    panne.ecritures = 1
    await creerCompte('awa@velandra.ci', 'secret123', document)
    backend.signOut()
    expect(await creerCompte('awa@velandra.ci', 'autre-secret', document)).toEqual({ issue: 'auth', code: 'auth/email-already-in-use' })
    expect(backend.auth.currentUser).toBeNull()
    expect(await prefEmail()).toBeUndefined()
  })

  it('never enters a complete account, even with its password', async () => {
    const backend = await setUp({ 'users/u-complet': { id: 'u-complet', email: 'complet@velandra.ci', displayName: 'Déjà là' } })
    expect(await creerCompte('complet@velandra.ci', 'secret123', document)).toEqual({ issue: 'auth', code: 'auth/email-already-in-use' })
    expect(backend.auth.currentUser).toBeNull()
    expect(backend.local.store.get('users/u-complet')?.data).toMatchObject({ displayName: 'Déjà là' })
    expect(await prefEmail()).toBeUndefined()
  })

  it('gives the backend’s refusal of a weak password', async () => {
    await setUp()
    expect(await creerCompte('awa@velandra.ci', 'abc', document)).toEqual({ issue: 'auth', code: 'auth/weak-password' })
  })
})
