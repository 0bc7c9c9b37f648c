/*
 * Opens the native share sheet and turns the plugin's outcome into a result, so a failed share
 * resolves instead of rejecting.
 */
import { Share as Plugin } from '@capacitor/share'
import type { Share, ShareOptions } from './share'

export const capacitorShare = {
  async share({ text, subject, url }: ShareOptions) {
    try {
      await Plugin.share({ title: subject, text, url, dialogTitle: subject })
      return 'shared'
    } catch (error) {
      // Only the error's text tells a dismissal apart; the pattern fits both "canceled" and
      // "Cancelled".
      return /cancel/i.test(String(error)) ? 'cancelled' : 'unavailable'
    }
  },
} satisfies Share
