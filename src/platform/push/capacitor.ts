import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging'
import { Emitter } from '../events'
import type { BackgroundHandler, Push, PushMessage } from './push'

const toMessage = (notification: Notification): PushMessage => {
  const data: Record<string, string> = {}
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data)) data[key] = typeof value === 'string' ? value : JSON.stringify(value)
  }
  const shown = notification.title !== undefined || notification.body !== undefined
  return {
    messageId: notification.id,
    notification: shown ? { title: notification.title, body: notification.body, android: Capacitor.getPlatform() === 'android' } : undefined,
    data,
  }
}

/**
 * Firebase Cloud Messaging on the phones. The plugin keeps an opened notification until a
 * listener comes, so listeners are attached on the first subscription (a cold start included).
 * With the app closed the system tray shows the notification and no code of ours runs; the
 * background handler gets what arrives while the app still runs behind another.
 */
export function capacitorPush(): Push {
  const foreground = new Emitter<PushMessage>()
  const opened = new Emitter<PushMessage>()
  let background: BackgroundHandler | undefined
  let listening = false
  const listen = () => {
    if (listening) return
    listening = true
    void FirebaseMessaging.addListener('notificationReceived', async ({ notification }) => {
      const message = toMessage(notification)
      const { isActive } = await App.getState()
      if (isActive) foreground.emit(message)
      else await background?.(message)
    })
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => opened.emit(toMessage(notification)))
  }
  const lazy = (emitter: Emitter<PushMessage>) => ({
    subscribe(listener: (message: PushMessage) => void) {
      const stop = emitter.subscribe(listener)
      listen()
      return stop
    },
  })
  return {
    async requestPermission() {
      const { receive } = await FirebaseMessaging.requestPermissions()
      return receive === 'granted' ? 'granted' : 'denied'
    },
    async getToken() {
      return (await FirebaseMessaging.getToken()).token || undefined
    },
    // The plugin hands out the Firebase token only.
    async getApnsToken() {
      return undefined
    },
    foregroundMessages: lazy(foreground),
    openedMessages: lazy(opened),
    setBackgroundHandler(handler) {
      background = handler
      listen()
    },
  }
}
