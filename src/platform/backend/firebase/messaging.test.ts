import type { FirebaseApp } from 'firebase/app'
import type { MessagePayload } from 'firebase/messaging'
import { getToken, onMessage } from '../messaging'
import type { MessagerieSdk } from './messagerie'
import { firebaseMessaging } from './messaging'

// The SDK's part, as the front fetches it: its opening counted, its messages sent by the test.
const sdk = vi.hoisted(() => ({ ouvertures: 0, abonnes: new Set<(p: MessagePayload) => void>() }))
vi.mock('./messagerie', () => ({
  ouvrirMessagerie: async (): Promise<MessagerieSdk> => {
    sdk.ouvertures++
    return {
      getToken: async () => 'jeton',
      onMessage: next => { sdk.abonnes.add(next); return () => sdk.abonnes.delete(next) },
    }
  },
}))

const permission = (etat: NotificationPermission) => vi.stubGlobal('Notification', { permission: etat })

afterEach(() => {
  vi.unstubAllGlobals()
  sdk.ouvertures = 0
  sdk.abonnes.clear()
})

it('fetches nothing for push until it is permitted, then gives the messages to a listener that came first', async () => {
  permission('default')
  const messaging = firebaseMessaging({} as FirebaseApp, 'cle')
  const recus: string[] = []
  const arreter = onMessage(messaging, m => recus.push(m.messageId))
  expect(await getToken(messaging)).toBeNull()
  expect(sdk.ouvertures).toBe(0)

  permission('granted')
  expect(await getToken(messaging)).toBe('jeton')
  for (const envoyer of sdk.abonnes) envoyer({ messageId: 'm1' } as MessagePayload)
  expect(recus).toEqual(['m1'])
  expect(sdk.ouvertures).toBe(1)
  arreter()
  expect(sdk.abonnes.size).toBe(0)
})
