import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar as Plugin, Style } from '@capacitor/status-bar'
import type { StatusBar, StatusBarContent } from './status_bar'

// The plugin names styles after the background: its Light style draws dark icons.
const STYLES: Record<StatusBarContent, Style> = { darkContent: Style.Light, lightContent: Style.Dark }

export const capacitorStatusBar = {
  async setContent(content: StatusBarContent) {
    await Plugin.setStyle({ style: STYLES[content] })
  },
  async setColor(color: string) {
    // iOS has no colour of its own behind the status bar: the page's shows through.
    await Plugin.setBackgroundColor({ color }).catch(() => undefined)
  },
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' })
  },
} satisfies StatusBar
