import { platform } from '../platform'
import { ouvrirRoute } from '../routes'

let demarree = false

/**
 * Opens the screen named by the `route` of every opened push message, for the whole life of
 * the process (the splash screen starts it once; it outlives the splash).
 */
export function demarrerReceptionNotifications(): void {
  if (demarree) return
  demarree = true
  platform.push.openedMessages.subscribe(message => {
    const route = message.data.route
    if (ouvrirRoute(route)) platform.log.debug(`Voici le nom de la route =>> ${route}`)
  })
}

/** For tests: the next start subscribes again. */
export function reinitialiserReceptionNotifications(): void {
  demarree = false
}
