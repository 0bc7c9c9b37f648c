// The push service worker of a Firebase build (built on its own into firebase-messaging-sw.js):
// it shows the messages that arrive while no page of the app is visible, and hands an opened
// notification's message to the page, which opens its screen.
import { initializeApp, type FirebaseOptions } from 'firebase/app'
import { getMessaging } from 'firebase/messaging/sw'
import type { RemoteMessage } from '../types'
import { OPENED_MESSAGE_EVENT, OPENED_MESSAGE_REQUEST } from './messaging_events'

declare const __OPTIONS_FIREBASE__: FirebaseOptions

// The worker's own globals, kept to what is used (the app's type check knows the page's only).
interface Client { readonly url: string; postMessage(message: unknown): void; focus?(): Promise<Client> }
interface NotificationEvent extends Event {
  readonly action: string
  readonly notification: { readonly data?: { FCM_MSG?: FcmPayload }; close(): void }
  waitUntil(work: Promise<unknown>): void
}
interface MessageEventSw extends Event { readonly data: unknown; readonly source: Client | null }
interface WorkerScope {
  readonly location: Location
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<Client[]>
    openWindow(url: string): Promise<Client | null>
  }
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void
  addEventListener(type: 'message', listener: (event: MessageEventSw) => void): void
}
interface FcmPayload {
  readonly fcmMessageId?: string
  readonly notification?: { readonly title?: string; readonly body?: string; readonly image?: string }
  readonly data?: Record<string, string>
}

const worker = self as unknown as WorkerScope

const remote = (p: FcmPayload): RemoteMessage => ({
  messageId: p.fcmMessageId ?? '',
  ...(p.notification ? { notification: { title: p.notification.title, body: p.notification.body, image: p.notification.image } } : {}),
  ...(p.data ? { data: { ...p.data } } : {}),
})

/** The message of a notification opened while no page was there, until the page it opened asks for it. */
let enAttente: RemoteMessage | undefined

async function ouvrir(message: RemoteMessage) {
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })
  const page = pages.find(p => new URL(p.url).origin === worker.location.origin)
  if (page) {
    await page.focus?.()
    page.postMessage({ type: OPENED_MESSAGE_EVENT, message })
    return
  }
  enAttente = message
  await worker.clients.openWindow('/')
}

// Registered before the SDK's own listener, which would only focus the page.
worker.addEventListener('notificationclick', event => {
  const payload = event.notification.data?.FCM_MSG
  if (!payload || event.action) return
  event.stopImmediatePropagation()
  event.notification.close()
  event.waitUntil(ouvrir(remote(payload)))
})

worker.addEventListener('message', event => {
  if ((event.data as { type?: unknown } | null)?.type !== OPENED_MESSAGE_REQUEST || !enAttente) return
  event.source?.postMessage({ type: OPENED_MESSAGE_EVENT, message: enAttente })
  enAttente = undefined
})

// Shows each notification message that arrives in the background (the SDK's own display).
getMessaging(initializeApp(__OPTIONS_FIREBASE__))
