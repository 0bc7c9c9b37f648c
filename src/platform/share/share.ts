export interface ShareOptions {
  text: string
  /** The subject line, where the target app has one (an e-mail, for instance). */
  subject?: string
  url?: string
}

/** `copied`: no share sheet here, so the text went to the clipboard; the caller may say so. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'unavailable'

export interface Share {
  share(options: ShareOptions): Promise<ShareResult>
}
