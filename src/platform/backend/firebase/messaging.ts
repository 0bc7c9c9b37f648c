import type { FirebaseApp } from 'firebase/app'
import type { MessagePayload } from 'firebase/messaging'
import { DRIVER, type MessagingDriver } from '../driver'
import { errorCode } from '../errors'
import type { Messaging, NotificationPermission, RemoteMessage, Unsubscribe } from '../types'
import { aLaDemande } from './a_la_demande'
import type { MessagerieSdk } from './messagerie'
import { MESSAGING_SW_SCOPE, OPENED_MESSAGE_EVENT, OPENED_MESSAGE_REQUEST } from './messaging_events'

export { OPENED_MESSAGE_EVENT }

const toRemote = (p: MessagePayload): RemoteMessage => ({
  messageId: p.messageId,
  ...(p.notification ? { notification: { title: p.notification.title, body: p.notification.body, image: p.notification.image } } : {}),
  ...(p.data ? { data: p.data } : {}),
})

const permise = () => typeof Notification !== 'undefined' && Notification.permission === 'granted'

/** Web push through Firebase Cloud Messaging; the phones' native push goes through the platform's push facility. */
export function firebaseMessaging(app: FirebaseApp, vapidKey: string): Messaging {
  // Listeners waiting for the SDK: a message comes only to a device that gave its token, so
  // nothing is fetched for them until push is permitted.
  const enAttente = new Set<(sdk: MessagerieSdk | null) => void>()
  const messagerie = aLaDemande(async () => {
    const sdk = await (await import('./messagerie')).ouvrirMessagerie(app)
    for (const brancher of enAttente) brancher(sdk)
    return sdk
  }, 'messaging/token-subscribe-failed')

  const driver: MessagingDriver = {
    async requestPermission(): Promise<NotificationPermission> {
      if (typeof Notification === 'undefined') return 'denied'
      return Notification.permission === 'default' ? Notification.requestPermission() : Notification.permission
    },
    async getToken() {
      if (!permise()) return null
      const sdk = await messagerie()
      if (!sdk) return null
      try {
        return await sdk.getToken(vapidKey)
      } catch (error) {
        if (errorCode(error) === 'messaging/permission-blocked') return null
        throw error
      }
    },
    onMessage(next) {
      let stop: Unsubscribe | undefined
      let active = true
      const brancher = (sdk: MessagerieSdk | null) => {
        if (sdk && active && !stop) stop = sdk.onMessage(p => next(toRemote(p)))
      }
      enAttente.add(brancher)
      if (permise()) messagerie().then(brancher, () => undefined)
      return () => {
        active = false
        enAttente.delete(brancher)
        stop?.()
      }
    },
    onMessageOpened(next) {
      if (typeof navigator === 'undefined' || !navigator.serviceWorker) return () => {}
      const listener = (event: MessageEvent) => {
        if (event.data?.type === OPENED_MESSAGE_EVENT) next(event.data.message as RemoteMessage)
      }
      navigator.serviceWorker.addEventListener('message', listener)
      // A page the worker opened for a notification asks for the notification's message.
      void navigator.serviceWorker.getRegistration(MESSAGING_SW_SCOPE)
        .then(r => r?.active?.postMessage({ type: OPENED_MESSAGE_REQUEST }), () => undefined)
      return () => navigator.serviceWorker.removeEventListener('message', listener)
    },
  }
  return { type: 'messaging', [DRIVER]: driver }
}
