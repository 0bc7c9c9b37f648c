import { platform } from '../platform'
import { ouvrirRoute } from '../routes'
import { LocalNotificationService } from '../service/local_notification_service'

let demarree = false

/**
 * Starts the local notifications with their tap callback, and opens the screen named by the
 * `route` of every opened push message, for the whole life of the process (the splash screen
 * starts it once; it outlives the splash).
 */
export function demarrerReceptionNotifications(): void {
  if (demarree) return
  demarree = true
  LocalNotificationService.initialize()
    .catch(error => platform.log.debug(`Initialisation des notifications locales impossible : ${String(error)}`))
  platform.push.openedMessages.subscribe(message => {
    const route = message.data.route
    if (ouvrirRoute(route)) platform.log.debug(`Voici le nom de la route =>> ${route}`)
  })
}

/** For tests: the next start subscribes again. */
export function reinitialiserReceptionNotifications(): void {
  demarree = false
}
