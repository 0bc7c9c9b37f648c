import type { PushMessage, PushOutcome, PushSender } from '../../../../server/ports'
import { DRIVER, type MessagingDriver } from '../driver'
import { autoId } from '../paths'
import type { Messaging, NotificationPermission, RemoteMessage } from '../types'
import type { Outbox } from './outbox'
import type { SystemState } from './system_state'

export type PermissionSource = 'granted' | 'denied' | 'browser'

export interface LocalMessagingOptions {
  readonly state: SystemState
  readonly outbox: Outbox
  /** "browser" asks the browser's notification permission; tests fix the answer. */
  readonly permission: PermissionSource
  readonly durable: () => Promise<void>
}

export interface LocalMessagingControl {
  /** The trusted handlers' push sender: a message for this browser's token reaches the foreground stream. */
  readonly sender: PushSender
  /** As if the user opened the message's notification. */
  open(message: RemoteMessage): void
}

const TOKEN = 'deviceToken'

async function browserPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'granted'
  if (Notification.permission !== 'default') return Notification.permission
  return Notification.requestPermission()
}

export function createLocalMessaging(options: LocalMessagingOptions): { messaging: Messaging; control: LocalMessagingControl } {
  const foreground = new Set<(m: RemoteMessage) => void>()
  const opened = new Set<(m: RemoteMessage) => void>()
  const emit = (listeners: Set<(m: RemoteMessage) => void>, message: RemoteMessage) =>
    queueMicrotask(() => listeners.forEach(l => l(message)))

  const permission = async (): Promise<NotificationPermission> =>
    options.permission === 'browser' ? browserPermission() : options.permission

  const driver: MessagingDriver = {
    requestPermission: permission,
    async getToken() {
      if ((await permission()) !== 'granted') return null
      let token = options.state.get<string>(TOKEN)
      if (!token) {
        options.state.set(TOKEN, (token = `local:${autoId(40)}`))
        await options.durable()
      }
      return token
    },
    onMessage(next) {
      foreground.add(next)
      return () => { foreground.delete(next) }
    },
    onMessageOpened(next) {
      opened.add(next)
      return () => { opened.delete(next) }
    },
  }

  const send = async (message: PushMessage) => {
    const delivered = message.token === options.state.get<string>(TOKEN)
    options.outbox.record({
      kind: 'push', to: message.token, delivered,
      subject: message.notification?.title, body: message.notification?.body ?? '',
      ...(message.data ? { data: message.data } : {}),
    })
    await options.durable()
    if (delivered) {
      emit(foreground, {
        messageId: autoId(20),
        ...(message.notification ? { notification: { ...message.notification } } : {}),
        ...(message.data ? { data: { ...message.data } } : {}),
      })
    }
  }
  const sender: PushSender = {
    async sendEach(messages) {
      const outcomes: PushOutcome[] = []
      for (const message of messages) outcomes.push(await send(message).then(() => 'sent' as const, () => 'failed' as const))
      return outcomes
    },
  }

  return {
    messaging: { type: 'messaging', [DRIVER]: driver },
    control: { sender, open: message => emit(opened, message) },
  }
}
