import { doc, getDoc, setDoc, Timestamp } from '../platform/backend'
import { seededLocalBackend } from '../testing/backend'
import {
  photoUtilisateur, utilisateurGoogle, utilisateurInscriptionEmail, utilisateurInscriptionTelephone,
  utilisateurReparationCompte, utilisateurReparationInfractions,
} from './utilisateur'

const uid = 'u1'
const avatar = '/assets/images/avatar.svg'
const maintenant = Timestamp.fromMillis(Date.UTC(2025, 2, 3, 10, 0))
const base = { id: uid, PhotoUrl: avatar, admin: false, role: 'client' }

// The address the authentication account signs in with, then the document each path writes.
const chemins = [
  ['e-mail sign-up', 'Awa.K@Velandra.ci',
    utilisateurInscriptionEmail({ uid, avatar, nomUtilisateur: ' Awa K ', email: '  Awa.K@Velandra.ci ', maintenant }),
    { ...base, username: ' Awa K ', displayName: ' Awa K ', email: 'Awa.K@Velandra.ci', timestamp: maintenant }],
  ['phone sign-up', '2250701020304@tel.velandra.ci',
    utilisateurInscriptionTelephone({ uid, avatar, indicatif: '+225', numero: '0701020304', domaine: 'tel.velandra.ci', maintenant }),
    { ...base, username: '2250701020304', displayName: '2250701020304', email: '2250701020304@tel.velandra.ci', timestamp: maintenant }],
  ['first Google sign-in', 'awa@example.com',
    utilisateurGoogle({ uid, avatar, displayName: null, email: 'awa@example.com', photoURL: null, maintenantMs: 1_741_000_000_123 }),
    { ...base, displayName: null, email: 'awa@example.com', timestamp: 1_741_000_000_123, isConnected: false }],
  ['repair by the account tab', 'Awa@Example.com',
    utilisateurReparationCompte({ uid, avatar, email: 'Awa@Example.com', maintenant }),
    { ...base, username: 'Awa@Example.com', displayName: 'Awa@Example.com', email: 'awa@example.com', timestamp: maintenant }],
  ['repair by the offence pages', 'Awa@Example.com',
    utilisateurReparationInfractions({ uid, avatar, email: 'Awa@Example.com', maintenant }),
    { ...base, username: 'Awa@Example.com', displayName: 'Awa@Example.com', email: 'Awa@Example.com', timestamp: maintenant }],
] as const

describe('user document at creation', () => {
  it.each(chemins)('%s writes exactly its fields, and its owner may create it', async (_chemin, adresse, cree, attendu) => {
    expect(cree).toEqual(attendu)
    const backend = seededLocalBackend({}, { user: { uid, email: adresse } })
    await setDoc(doc(backend.db, 'users', uid), cree)
    expect((await getDoc(doc(backend.db, 'users', uid))).data()).toEqual(attendu)
  })

  it('a Google account with a photo keeps it; one without a name has a null name', () => {
    const google = utilisateurGoogle({ uid, avatar, displayName: undefined, email: 'a@b.ci', photoURL: 'https://photo/awa.png', maintenantMs: 1 })
    expect(google).toMatchObject({ displayName: null, PhotoUrl: 'https://photo/awa.png' })
    expect(google).not.toHaveProperty('username')
  })
})

it.each([
  [{ PhotoUrl: 'a', photoUrl: 'b' }, 'a'],
  [{ photoUrl: 'b' }, 'b'],
  [{}, undefined],
  [{ PhotoUrl: '', photoUrl: 'b' }, 'b'],
  [{ PhotoUrl: '' }, undefined],
])('the avatar of %j is %j', (utilisateur, photo) => expect(photoUtilisateur(utilisateur)).toBe(photo))
