/**
 * What the push service worker and the page say to each other. The worker posts
 * `{ type: OPENED_MESSAGE_EVENT, message: RemoteMessage }` when the user opens one of its
 * notifications; a page it had to open for that asks for the message with `{ type: OPENED_MESSAGE_REQUEST }`.
 */
export const OPENED_MESSAGE_EVENT = 'velandra:message-opened'
export const OPENED_MESSAGE_REQUEST = 'velandra:message-opened?'
/** The push service worker's file, which the web SDK registers by this name and scope. */
export const MESSAGING_SW_FILE = 'firebase-messaging-sw.js'
export const MESSAGING_SW_SCOPE = '/firebase-cloud-messaging-push-scope'
