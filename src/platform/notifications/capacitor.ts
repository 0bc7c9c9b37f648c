import { LocalNotifications as Plugin, type Importance } from '@capacitor/local-notifications'
import type { LocalNotifications, NotificationChannel } from './notifications'

const IMPORTANCE: Record<NotificationChannel['importance'], Importance> = { high: 4, default: 3, low: 2 }

export function capacitorNotifications(): LocalNotifications {
  let smallIcon: string | undefined
  let tapListener: Promise<unknown> | undefined
  return {
    async initialize(options) {
      smallIcon = options.smallIcon
      tapListener ??= Plugin.addListener('localNotificationActionPerformed', action => {
        const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload
        options.onTap(typeof payload === 'string' ? payload : undefined)
      })
      await tapListener
    },
    async createChannel(channel) {
      // Android keeps an existing channel's settings; creating it again changes nothing.
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration,
        lights: channel.lights,
        visibility: 1,
      })
    },
    async requestPermission() {
      return (await Plugin.requestPermissions()).display === 'granted'
    },
    async show({ id, title, body, channelId, payload, ...rest }) {
      await Plugin.schedule({
        notifications: [{ id, title, body, channelId, smallIcon: rest.smallIcon ?? smallIcon, extra: payload === undefined ? undefined : { payload } }],
      })
    },
  }
}
