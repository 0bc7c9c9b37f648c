import { doc, getDoc } from '../platform/backend'
import { apresLeDelaiDAccuse } from '../testing/delai_accuse'
import { seededLocalBackend, type TestBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { FCMNotificationService } from './fcm_notification_service'
import { AucunUtilisateurError, UtilsService } from './utils_service'

const compte = { id: 'u1', role: 'client', displayName: 'Aminata', email: 'u1@velandra.ci' }
const lire = async (backend: TestBackend, path: string) => (await getDoc(doc(backend.db, path))).data()

describe('informationTelephone', () => {
  it.each([
    ['marks an account whose isConnected is false', { isConnected: false }, true, "====> L'utilisateur n'est pas connecté"],
    ['marks an account without isConnected', {}, true, "====> L'utilisateur n'est pas encore détecté"],
    ['keeps the marks of the device that holds the account', { isConnected: true, modelPhone: 'Galaxy S23', namePhone: 'dm1q' }, false,
      "====> L'utilisateur est actuellement connecté sur un Galaxy S23 de dm1q"],
  ])('%s', async (_, session, marque, ligne) => {
    const backend = seededLocalBackend({ 'users/u1': { ...compte, ...session } }, { user: { uid: 'u1' } })
    await new UtilsService().informationTelephone()
    const apres = await lire(backend, 'users/u1')
    if (marque) {
      expect(apres).toMatchObject({ isConnected: true, modelPhone: 'Pixel 7', namePhone: 'panther' })
      expect(fakes().log.lines).toEqual([ligne, 'Running on Pixel 7'])
    } else {
      expect(apres).toEqual({ ...compte, ...session })
      expect(fakes().log.lines).toEqual([ligne])
    }
  })

  it('marks nothing when the read fails', async () => {
    const backend = seededLocalBackend({ 'users/u1': { ...compte, isConnected: true, modelPhone: 'iPhone', namePhone: 'iPhone15,2' } }, { user: { uid: 'u1' } })
    backend.local.setReachable(false)
    await new UtilsService().informationTelephone()
    backend.local.setReachable(true)
    expect(await lire(backend, 'users/u1')).toMatchObject({ modelPhone: 'iPhone', namePhone: 'iPhone15,2' })
    expect(fakes().log.has("l'appareil n'est pas marqué")).toBe(true)
  })

  it('cannot be created while nobody is signed in', () => {
    seededLocalBackend({ 'users/u1': compte })
    expect(() => new UtilsService()).toThrow(AucunUtilisateurError)
    expect(fakes().log.has('aucun utilisateur')).toBe(true)
  })
})

describe('sending', () => {
  afterEach(() => { vi.restoreAllMocks() })
  const docs = {
    'users/u1': { ...compte, 'auto-école': 'Auto-école Velandra' },
    'users/f1': { id: 'f1', role: 'Formateur', displayName: 'Moussa', 'auto-école': 'Auto-école Velandra' },
    'users/u2': { id: 'u2', role: 'client', displayName: 'Awa' },
    'users/a1': { id: 'a1', role: 'Admin', displayName: 'Adjoua' },
    'users/a2': { id: 'a2', role: 'Admin', displayName: 'Koffi' },
    'jetonsPush/u1': { deviceToken: 'jeton-aminata' },
    'jetonsPush/a1': { deviceToken: 'jeton-adjoua' },
  }
  const setUp = (uid = 'f1') => {
    const backend = seededLocalBackend(docs, { user: { uid } })
    const pushes = () => backend.local.outbox.value.filter(e => e.kind === 'push').map(e => [e.to, e.subject, e.body])
    return { backend, pushes, envoi: vi.spyOn(FCMNotificationService.prototype, 'sendNotification') }
  }

  it('sends a student a push through the handler, reading the user by id', async () => {
    const { pushes } = setUp()
    await new UtilsService().sendNotificationClient('u1', 'Message du moniteur', 'À demain.')
    await vi.waitFor(() => expect(pushes()).toEqual([['jeton-aminata', 'Message du moniteur', 'À demain.']]))
    await vi.waitFor(() => expect(fakes().log.lines).toContain("====>Notification envoyé à l'utilisateur Aminata"))
  })

  it('sends nothing to a user without a device, nor to a user who does not exist', async () => {
    const { envoi } = setUp('a1')
    await new UtilsService().sendNotificationClient('u2', 'T', 'C')
    await new UtilsService().sendNotificationClient('personne', 'T', 'C')
    expect(envoi).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(fakes().log.lines).toEqual(['====>Rien a envoyer au client']))
  })

  it('has the handler send the administrators "Approbation du permis" with the student’s own text', async () => {
    const { envoi, pushes } = setUp('u1')
    new UtilsService().sendNotificationAdmin()
    expect(envoi).toHaveBeenCalledWith({ cible: 'administrateurs' })
    const corps = "L'étudiant(u1@velandra.ci) réfuse le résultat du moniteur."
    await vi.waitFor(() => expect(pushes()).toEqual([['jeton-adjoua', 'Approbation du permis', corps]]))
    await vi.waitFor(() => expect(fakes().log.lines).toEqual(["====>Notification envoyé à l'Administrateur"]))
  })

  it('writes a debug line, and does not fail its caller, when the read fails', async () => {
    const { backend } = setUp()
    backend.local.setReachable(false)
    await new UtilsService().sendNotificationClient('u2', 'T', 'C')
    backend.local.setReachable(true)
    expect(fakes().log.has('Lecture du destinataire impossible')).toBe(true)
  })
})

describe('deconnexionAppli', () => {
  it.each([
    ['stored', true, true],
    ['not acknowledged in time by an unreachable backend', false, false],
  ])('empties the box and tells whether the sign-out mark was %s', async (_, reachable, expected) => {
    const backend = seededLocalBackend({ 'users/u1': { ...compte, isConnected: true } }, { user: { uid: 'u1' } })
    await fakes().box.put('QuizEvaluation', '4')
    backend.local.setReachable(reachable)
    let marque: Promise<boolean> | undefined
    await apresLeDelaiDAccuse(() => { marque = new UtilsService().deconnexionAppli() })
    expect(await marque).toBe(expected)
    expect(fakes().box.values.size).toBe(0)
    expect(backend.local.store.get('users/u1')?.data.isConnected).toBe(!expected)
  })
})

describe('uploadFile', () => {
  it('stores a picture and gives its address; a refused upload fails', async () => {
    seededLocalBackend({}, { user: { uid: 'u1' } })
    const utils = new UtilsService()
    const image = { blob: new Blob(['png']), type: 'image/png' }
    expect(await utils.uploadFile(image, 'user/profil/u1/profil')).toMatch(/^\/__local_files\/user%2Fprofil%2Fu1%2Fprofil\?/)
    await expect(utils.uploadFile(image, 'user/profil/u2/profil')).rejects.toMatchObject({ code: 'storage/unauthorized' })
  })
})
