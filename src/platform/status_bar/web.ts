/*
 * Maps the status bar onto the page: the colour goes into the theme-color meta tag, and the
 * content style has no effect.
 */
import type { StatusBar } from './status_bar'

const themeColour = () => {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  // Added at the first need and found again by later calls, so the tag is not duplicated.
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.append(meta)
  }
  return meta
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

export const webStatusBar = {
  async setContent() {},
  async setColor(color: string) {
    themeColour().content = color
  },
  async lockPortrait() {
    try {
      // Does nothing where the orientation object or its `lock` is missing.
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait')
    } catch {
      // Browsers lock only in full screen or installed apps.
    }
  },
} satisfies StatusBar
