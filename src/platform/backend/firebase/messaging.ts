import type { FirebaseApp } from 'firebase/app'
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload, type Messaging as SdkMessaging } from 'firebase/messaging'
import { DRIVER, type MessagingDriver } from '../driver'
import { errorCode } from '../errors'
import type { Messaging, NotificationPermission, RemoteMessage } from '../types'
import { MESSAGING_SW_SCOPE, OPENED_MESSAGE_EVENT, OPENED_MESSAGE_REQUEST } from './messaging_events'

export { OPENED_MESSAGE_EVENT }

const toRemote = (p: MessagePayload): RemoteMessage => ({
  messageId: p.messageId,
  ...(p.notification ? { notification: { title: p.notification.title, body: p.notification.body, image: p.notification.image } } : {}),
  ...(p.data ? { data: p.data } : {}),
})

/** Web push through Firebase Cloud Messaging; the phones' native push goes through the platform's push facility. */
export function firebaseMessaging(app: FirebaseApp, vapidKey: string): Messaging {
  let sdk: Promise<SdkMessaging | null> | undefined
  const messaging = () => (sdk ??= isSupported().then(ok => (ok ? getMessaging(app) : null), () => null))

  const driver: MessagingDriver = {
    async requestPermission(): Promise<NotificationPermission> {
      if (typeof Notification === 'undefined') return 'denied'
      return Notification.permission === 'default' ? Notification.requestPermission() : Notification.permission
    },
    async getToken() {
      const m = await messaging()
      if (!m || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null
      try {
        return await getToken(m, vapidKey ? { vapidKey } : undefined)
      } catch (error) {
        if (errorCode(error) === 'messaging/permission-blocked') return null
        throw error
      }
    },
    onMessage(next) {
      let stop: (() => void) | undefined
      let active = true
      void messaging().then(m => { if (m && active) stop = onMessage(m, p => next(toRemote(p))) })
      return () => { active = false; stop?.() }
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
