/** `darkContent`: dark icons for a light background; `lightContent`: the other way round. */
export type StatusBarContent = 'darkContent' | 'lightContent'

export interface StatusBar {
  setContent(content: StatusBarContent): Promise<void>
  /** A "#RRGGBB" colour behind the status bar (the browser's theme colour on the web). */
  setColor(color: string): Promise<void>
  /** Keeps the screens upright; a browser may refuse outside full screen, which is ignored. */
  lockPortrait(): Promise<void>
}
