/*
 * Keeps the last content and colour set, and whether portrait was asked for, for tests to read.
 */
import type { StatusBar, StatusBarContent } from './status_bar'

export class FakeStatusBar implements StatusBar {
  content?: StatusBarContent
  color?: string
  portrait = false

  async setContent(content: StatusBarContent) { this.content = content }
  async setColor(color: string) { this.color = color }
  async lockPortrait() { this.portrait = true }
}
