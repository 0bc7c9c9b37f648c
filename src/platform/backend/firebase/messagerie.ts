import type { FirebaseApp } from 'firebase/app'
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload } from 'firebase/messaging'
import type { Unsubscribe } from '../types'

/** What of web push needs the SDK: this device's token and the messages that come while the app is open. */
export interface MessagerieSdk {
  getToken(vapidKey: string): Promise<string>
  onMessage(next: (payload: MessagePayload) => void): Unsubscribe
}

/** Cloud Messaging, fetched once push is permitted on this device; null where the browser cannot receive it. */
export async function ouvrirMessagerie(app: FirebaseApp): Promise<MessagerieSdk | null> {
  if (!(await isSupported().catch(() => false))) return null
  const sdk = getMessaging(app)
  return {
    getToken: vapidKey => getToken(sdk, vapidKey ? { vapidKey } : undefined),
    onMessage: next => onMessage(sdk, next),
  }
}
