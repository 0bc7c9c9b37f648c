import { doc, getDoc } from '../platform/backend'
import { seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { AuthentificationService } from './authentification_service'
import { PrefService } from './pref_service'
import { AucunUtilisateurError } from './utils_service'

const compte = { id: 'u1', role: 'client', displayName: 'Aminata', PhotoUrl: '/avatar.svg' }
const image = () => ({ blob: new Blob(['png']), type: 'image/png' })

describe('AuthentificationService', () => {
  const setUp = () => {
    const backend = seededLocalBackend({ 'users/u1': compte }, { user: { uid: 'u1' } })
    const lire = async () => (await getDoc(doc(backend.db, 'users/u1'))).data()
    return { backend, lire, service: new AuthentificationService() }
  }

  it('renames, and keeps the name when given an empty one', async () => {
    const { lire, service } = setUp()
    await service.miseAJourNom('')
    expect((await lire())?.displayName).toBe('Aminata')
    await service.miseAJourNom('Aminata K.')
    expect((await lire())?.displayName).toBe('Aminata K.')
  })

  it('stores the photo and the banner under the user’s own folder, and changes nothing without a file', async () => {
    const { backend, lire, service } = setUp()
    await service.miseAJourProfil()
    await service.miseAJourCouverture(undefined)
    expect(await lire()).toEqual(compte)
    await service.miseAJourProfil(image())
    await service.miseAJourCouverture(image())
    expect(await lire()).toMatchObject({
      PhotoUrl: expect.stringContaining('user%2Fprofil%2Fu1%2Fprofil?'),
      image: expect.stringContaining('user%2Fprofil%2Fu1%2Fbanner?'),
    })
    expect(await backend.local.blobs.get('user/profil/u1/banner')).toBeDefined()
  })

  it('passes a failed upload to its caller and keeps the photo', async () => {
    const { backend, lire, service } = setUp()
    backend.local.setReachable(false)
    await expect(service.miseAJourProfil(image())).rejects.toBeDefined()
    backend.local.setReachable(true)
    expect((await lire())?.PhotoUrl).toBe('/avatar.svg')
  })

  it('signs out, and cannot be created while nobody is signed in', async () => {
    const { backend, service } = setUp()
    await service.signOut()
    expect(backend.auth.currentUser).toBeNull()
    expect(() => new AuthentificationService()).toThrow(AucunUtilisateurError)
  })
})

describe('PrefService', () => {
  it('keeps the address under "email" and removes it, telling whether the store took it', async () => {
    const prefs = new PrefService()
    expect(await prefs.creerUnCache('client@velandra.ci')).toBe(true)
    expect(fakes().prefs.values.get('email')).toBe('client@velandra.ci')
    expect(await prefs.supprimerUnCache()).toBe(true)
    expect(fakes().prefs.values.has('email')).toBe(false)
    fakes().prefs.failWrites = true
    expect(await prefs.creerUnCache('client@velandra.ci')).toBe(false)
  })
})
