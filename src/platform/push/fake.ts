import { Emitter } from '../events'
import type { BackgroundHandler, Push, PushMessage, PushPermission } from './push'

export class FakePush implements Push {
  readonly foregroundMessages = new Emitter<PushMessage>()
  readonly openedMessages = new Emitter<PushMessage>()
  permission: PushPermission = 'granted'
  token?: string = 'jeton-de-test'
  apnsToken?: string
  backgroundHandler?: BackgroundHandler
  permissionRequests = 0

  async requestPermission() {
    this.permissionRequests++
    return this.permission
  }

  async getToken() { return this.token }
  async getApnsToken() { return this.apnsToken }

  setBackgroundHandler(handler: BackgroundHandler) {
    this.backgroundHandler = handler
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.foregroundMessages.emit(message)
  }

  /** The user opens a message's notification. */
  open(message: PushMessage): void {
    this.openedMessages.emit(message)
  }

  /** A message arrives while the app is in the background. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message)
  }

  static message(title: string, data: Record<string, string> = {}, android = true): PushMessage {
    return { messageId: `m-${title}`, notification: { title, body: `Corps de ${title}`, android }, data }
  }
}
