/*
 * Tries the browser's share sheet, then the clipboard, and reports the outcome as a value.
 */
import type { Share, ShareOptions } from './share'

export const webShare = {
  async share({ text, subject, url }: ShareOptions) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text, url })
        return 'shared'
      } catch (error) {
        // A dismissed sheet ends here; another error falls through to the clipboard copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled'
      }
    }
    try {
      await navigator.clipboard.writeText(url ? `${text}\n${url}` : text)
      return 'copied'
    } catch {
      return 'unavailable'
    }
  },
} satisfies Share
