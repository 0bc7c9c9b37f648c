import { readSettings } from '../src/config'
import { Timestamp, doc, getDoc, signInWithEmailAndPassword, signOut } from '../src/platform/backend'
import { demoContext } from '../src/platform/backend/local/demo_context'
import { seededLocalBackend } from '../src/testing/backend'
import { loadDemo } from '.'

const settings = readSettings({})

async function demoBackend() {
  const backend = seededLocalBackend()
  await loadDemo(demoContext(backend, settings))
  return backend
}

describe('the demo set', () => {
  it.each([
    ['client', 'client@velandra.ci', 'client123', 'client', 'Aminata Koné'],
    ['instructor', 'formateur@velandra.ci', 'formateur123', 'Formateur', 'Moussa Traoré'],
    ['administrator', 'admin@velandra.ci', 'admin123', 'Admin', "Adjoua N'Guessan"],
    ['phone-number', `2250701020304@${settings.domainePseudoEmail}`, 'telephone123', 'client', '2250701020304'],
  ])('has a %s account that signs in with the README’s password, with its user document', async (_, email, password, role, nom) => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, email, password)
    const fiche = (await getDoc(doc(backend.db, 'users', user.uid))).data()!
    expect(fiche).toEqual({
      id: user.uid, username: nom, displayName: nom, email, timestamp: expect.any(Timestamp),
      PhotoUrl: settings.urlAvatarParDefaut, admin: false, role, isConnected: false,
      ...(role === 'Formateur' ? { 'auto-école': settings.nomAutoEcoleParDefaut } : {}),
    })
    await signOut(backend.auth)
  })

  it('has a client held by another phone, which shows that phone', async () => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, 'connecte@velandra.ci', 'connecte123')
    expect((await getDoc(doc(backend.db, 'users', user.uid))).data())
      .toMatchObject({ id: 'demo-client-konan', displayName: 'Konan Yao', role: 'client', isConnected: true, modelPhone: 'Galaxy A14', namePhone: 'a14' })
  })

  it('builds the phone account’s address as the login does, from the setting', async () => {
    const backend = seededLocalBackend()
    await loadDemo(demoContext(backend, { ...settings, domainePseudoEmail: 'sms.exemple.ci' }))
    expect(await signInWithEmailAndPassword(backend.auth, '2250701020304@sms.exemple.ci', 'telephone123')).toBeTruthy()
  })
})
