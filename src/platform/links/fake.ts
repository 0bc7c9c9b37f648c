import { isAllowedLink, type Links } from './links'

export class FakeLinks implements Links {
  readonly opened: string[] = []
  /** Addresses that the device pretends it has no app for. */
  readonly unavailable = new Set<string>()

  constructor(private readonly chatUrl = 'https://api.whatsapp.com/send/') {}

  async canOpen(url: string) {
    return isAllowedLink(url, this.chatUrl) && !this.unavailable.has(url)
  }

  async open(url: string) {
    if (!(await this.canOpen(url))) return false
    this.opened.push(url)
    return true
  }
}
