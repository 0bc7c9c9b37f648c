import { DRIVER } from './driver'
import type { Messaging, NotificationPermission, RemoteMessage, Unsubscribe } from './types'

/** Asks the user, where the platform asks, for permission to show notifications. */
export const requestPermission = (messaging: Messaging): Promise<NotificationPermission> =>
  messaging[DRIVER].requestPermission()

/** This device's push token, or null when push is not available or not permitted. */
export const getToken = (messaging: Messaging): Promise<string | null> => messaging[DRIVER].getToken()

/** Messages that arrive while the app is in the foreground. */
export const onMessage = (messaging: Messaging, next: (message: RemoteMessage) => void): Unsubscribe =>
  messaging[DRIVER].onMessage(next)

/** Messages whose notification the user opened. */
export const onMessageOpened = (messaging: Messaging, next: (message: RemoteMessage) => void): Unsubscribe =>
  messaging[DRIVER].onMessageOpened(next)
