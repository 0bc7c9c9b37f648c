export interface NotificationChannel {
  id: string
  name: string
  description?: string
  importance: 'high' | 'default' | 'low'
  /** The system's default sound when true. */
  sound: boolean
  vibration: boolean
  lights: boolean
  badge: boolean
}

export interface LocalNotification {
  /** A 32-bit integer; `notificationId` makes one from a text. */
  id: number
  title: string
  body: string
  channelId?: string
  smallIcon?: string
  /** Handed to the tap callback. */
  payload?: string
}

export interface LocalNotifications {
  /** Registers the tap callback; `smallIcon` is the default icon of the notifications shown. */
  initialize(options: { smallIcon?: string; onTap: (payload: string | undefined) => void }): Promise<void>
  /** Creates the channel unless it exists (Android only; elsewhere nothing to do). */
  createChannel(channel: NotificationChannel): Promise<void>
  requestPermission(): Promise<boolean>
  show(notification: LocalNotification): Promise<void>
}

/** A stable 32-bit id for a text (a message id, a title), as the platforms want integers. */
export function notificationId(text: string): number {
  let hash = 0
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0
  return hash
}
