/** Opens addresses outside the app: web pages, the phone's dialler and the chat link. */
export interface Links {
  /** Whether the address is allowed and something on the device can open it. */
  canOpen(url: string): Promise<boolean>
  /** Opens it outside the app; false when it is refused or cannot be opened. */
  open(url: string): Promise<boolean>
}

const TELEPHONE = /^tel:\+?[0-9][0-9 ().-]*$/

/**
 * Addresses from records and settings open only as https pages, telephone numbers or the
 * chat link: never `javascript:`, `file:`, `intent:` and the like.
 */
export function isAllowedLink(url: string, chatUrl: string): boolean {
  const text = url.trim()
  if (chatUrl !== '' && text.startsWith(chatUrl)) return true
  if (/^tel:/i.test(text)) return TELEPHONE.test(text)
  try {
    return new URL(text).protocol === 'https:'
  } catch {
    return false
  }
}
