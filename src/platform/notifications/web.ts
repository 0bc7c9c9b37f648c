import type { LocalNotification, LocalNotifications } from './notifications'

/** The browser's notifications, shown only once the user has allowed them. */
export function webNotifications(): LocalNotifications {
  let onTap: (payload: string | undefined) => void = () => undefined
  const supported = () => typeof Notification !== 'undefined'
  return {
    async initialize(options) {
      onTap = options.onTap
    },
    async createChannel() {},
    async requestPermission() {
      if (!supported()) return false
      if (Notification.permission === 'default') await Notification.requestPermission()
      return Notification.permission === 'granted'
    },
    async show({ id, title, body, payload }: LocalNotification) {
      if (!supported() || Notification.permission !== 'granted') return
      let notification: Notification
      try {
        notification = new Notification(title, { body, tag: String(id), data: payload })
      } catch {
        // Mobile browsers show notifications only from a service worker.
        return
      }
      notification.onclick = () => {
        window.focus()
        notification.close()
        onTap(payload)
      }
    },
  }
}
