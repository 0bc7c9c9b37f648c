import { getToken, onMessage, onMessageOpened, requestPermission } from '../backend'
import type { Messaging, RemoteMessage, Unsubscribe } from '../backend'
import type { EventStream } from '../events'
import type { Push, PushMessage } from './push'

const versPush = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  // The browser, like Android, shows nothing of a message that comes while the app is open.
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body, android: true }
    : undefined,
  data: { ...message.data },
})

type Listen = (messaging: Messaging, next: (message: RemoteMessage) => void) => Unsubscribe

const flux = (messaging: Messaging, listen: Listen): EventStream<PushMessage> => ({
  subscribe: listener => listen(messaging, message => listener(versPush(message))),
})

/** The web's push receipt over the backend's messaging, handed to `provideWebPush` at start. */
export function backendPush(messaging: Messaging): Push {
  return {
    async requestPermission() {
      return (await requestPermission(messaging)) === 'granted' ? 'granted' : 'denied'
    },
    async getToken() {
      return (await getToken(messaging)) ?? undefined
    },
    async getApnsToken() {
      return undefined
    },
    foregroundMessages: flux(messaging, onMessage),
    openedMessages: flux(messaging, onMessageOpened),
    // A message that comes with the page closed or hidden is the service worker's to show.
    setBackgroundHandler() {},
  }
}
