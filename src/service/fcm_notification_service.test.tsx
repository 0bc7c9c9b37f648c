import { IonApp } from '@ionic/react'
import { act, render, waitFor } from '@testing-library/react'
import { ecrans } from '../navigation/ecrans'
import { navigateur } from '../navigation/navigateur'
import { NavigationRacine } from '../navigation/navigation_racine'
import { FakePush } from '../platform/fakes'
import { doc, getDoc } from '../platform/backend'
import { demarrerReceptionNotifications, reinitialiserReceptionNotifications } from '../screens/reception_notifications'
import { seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { CANAL_NOTIFICATIONS, FCMNotificationService } from './fcm_notification_service'

const Racine = () => <div className="ion-page" id="racine" />
/** The stack, once it has attached its first screen. */
async function pile() {
  const vue = render(<IonApp><NavigationRacine racine={Racine} /></IonApp>)
  await waitFor(() => expect(vue.container.querySelector('#racine')).not.toBeNull())
  return vue
}
const TOKEN = 'jeton-de-test'

async function demarrer() {
  const service = new FCMNotificationService()
  await service.loadFCM()
  await service.listenFCM()
  await service.initialisationFCM()
  return service
}

describe('receiving pushes', () => {
  it('stores the token where only its owner reads it, removes an old copy from the user document, and never logs it', async () => {
    const backend = seededLocalBackend({ 'users/u1': { id: 'u1', role: 'client', deviceToken: 'ancien' } }, { user: { uid: 'u1' } })
    await demarrer()
    await vi.waitFor(async () => expect((await getDoc(doc(backend.db, 'jetonsPush/u1'))).data()).toEqual({ deviceToken: TOKEN }))
    await vi.waitFor(async () => expect((await getDoc(doc(backend.db, 'users/u1'))).data()).toEqual({ id: 'u1', role: 'client' }))
    expect(fakes().log.lines).toEqual(expect.arrayContaining(["Autorisation Notification accordée à l'utilisateur", 'Device token mis à jour: ']))
    expect(fakes().log.lines.filter(line => line.includes(TOKEN))).toEqual([])
  })

  it('stores no token while nobody is signed in', async () => {
    seededLocalBackend({})
    await demarrer()
    await vi.waitFor(() => expect(fakes().log.has('Erreur lors de la récupération du device token: aucun utilisateur connecté')).toBe(true))
  })

  it.each([
    ['denied', 'User declined or has not accepted permission'],
    ['provisional', 'User granted provisional permission'],
  ] as const)('sets nothing up but the display when permission is %s', async (permission, line) => {
    const backend = seededLocalBackend({ 'users/u1': { id: 'u1' } }, { user: { uid: 'u1' } })
    fakes().push.permission = permission
    await pile()
    await demarrer()
    fakes().push.open(FakePush.message('Notification'))
    fakes().push.receive(FakePush.message('Bonjour'))
    expect(fakes().log.lines).toContain(line)
    expect(fakes().push.backgroundHandler).toBeUndefined()
    expect((await backend.local.admin.get('jetonsPush/u1'))).toBeNull()
    expect(fakes().localNotifications.shown).toHaveLength(1)
  })

  it('shows a foreground message on the channel, and nothing for one without Android display or notification', async () => {
    seededLocalBackend({})
    await demarrer()
    expect(fakes().localNotifications.channels).toEqual([CANAL_NOTIFICATIONS])
    fakes().push.receive(FakePush.message('Code de la route'))
    fakes().push.receive(FakePush.message('Sur iPhone', {}, false))
    fakes().push.receive({ messageId: 'donnees', data: { route: '/aide' } })
    expect(fakes().localNotifications.shown).toEqual([
      { id: expect.any(Number), title: 'Code de la route', body: 'Corps de Code de la route', channelId: 'high_importance_channel' },
    ])
    expect(fakes().log.lines).toContain('Message reçu => Code de la route')
  })

  it('stops listening once closed', async () => {
    seededLocalBackend({})
    const service = await demarrer()
    service.fermer()
    fakes().push.receive(FakePush.message('Après'))
    expect(fakes().localNotifications.shown).toEqual([])
    expect(fakes().push.foregroundMessages.listenerCount).toBe(0)
  })

  it('notes background messages', async () => {
    seededLocalBackend({})
    await demarrer()
    await fakes().push.receiveInBackground(FakePush.message('Nuit'))
    expect(fakes().log.lines).toEqual(expect.arrayContaining(['message reçu 2=> Nuit', 'Handling a background message m-Nuit']))
  })
})

describe('opening a notification', () => {
  // The screens these messages open are fetched once here, so that a loaded machine's first
  // transform of their modules does not count against the waits below.
  beforeAll(() => Promise.all([ecrans.ForumPage.charger(), ecrans.AidePage.charger()]))
  beforeEach(() => reinitialiserReceptionNotifications())

  async function ouvrir(action: () => void) {
    seededLocalBackend({})
    const { container } = await pile()
    await demarrer()
    demarrerReceptionNotifications()
    await act(async () => action())
    return container
  }

  it.each([['Notification'], ['Commande envoyée!']])('titled %j opens the forum', async titre => {
    const container = await ouvrir(() => fakes().push.open(FakePush.message(titre)))
    await waitFor(() => expect(container.querySelector('#forum-page')).not.toBeNull())
    expect(fakes().log.lines).toContain(`Message ouvert => ${titre}`)
  })

  it('with a known title and a route opens both', async () => {
    const container = await ouvrir(() => fakes().push.open(FakePush.message('Notification', { route: '/aide' })))
    await waitFor(() => expect(container.querySelector('#forum-page')).not.toBeNull())
    await waitFor(() => expect(container.querySelector('#aide-page')).not.toBeNull())
    expect(fakes().log.lines).toContain('Voici le nom de la route =>> /aide')
  })

  it('with an unknown title and no known route opens nothing', async () => {
    await ouvrir(() => fakes().push.open(FakePush.message('Promo', { route: '/inconnue' })))
    expect(fakes().log.lines).toContain('Notification reçue avec titre inconnu: Promo')
    expect(await navigateur.length()).toBe(1)
  })

  it('from a local notification opens the route its payload names', async () => {
    const container = await ouvrir(() => fakes().localNotifications.tap('/aide'))
    await waitFor(() => expect(container.querySelector('#aide-page')).not.toBeNull())
    expect(fakes().localNotifications.smallIcon).toBe('ic_launcher')
  })
})
