import type { LocalNotification, LocalNotifications, NotificationChannel } from './notifications'

export class FakeNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = []
  readonly channels: NotificationChannel[] = []
  permission = true
  smallIcon?: string
  private onTap?: (payload: string | undefined) => void

  async initialize(options: { smallIcon?: string; onTap: (payload: string | undefined) => void }) {
    this.smallIcon = options.smallIcon
    this.onTap = options.onTap
  }

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some(c => c.id === channel.id)) this.channels.push(channel)
  }

  async requestPermission() { return this.permission }

  async show(notification: LocalNotification) { this.shown.push(notification) }

  /** The user taps a notification carrying this payload. */
  tap(payload?: string): void {
    this.onTap?.(payload)
  }
}
