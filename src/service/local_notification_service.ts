import { platform } from '../platform'
import { ouvrirRoute } from '../routes'

/**
 * The local notifications client. A tapped notification that carries a payload opens the named
 * route of that name; the foreground display sets none, so its tap only brings the app forward.
 */
export const LocalNotificationService = {
  async initialize(): Promise<void> {
    await platform.localNotifications.initialize({
      // The launcher icon, under the resource name the Android plugin looks up.
      smallIcon: 'ic_launcher',
      onTap: payload => {
        if (payload !== undefined) ouvrirRoute(payload)
      },
    })
  },
}
