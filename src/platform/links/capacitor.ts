import { AppLauncher } from '@capacitor/app-launcher'
import { isAllowedLink, type Links } from './links'

export function capacitorLinks(chatUrl: string): Links {
  const canOpen = async (url: string) => {
    if (!isAllowedLink(url, chatUrl)) return false
    try {
      return (await AppLauncher.canOpenUrl({ url: url.trim() })).value
    } catch {
      return false
    }
  }
  return {
    canOpen,
    async open(url) {
      if (!(await canOpen(url))) return false
      try {
        return (await AppLauncher.openUrl({ url: url.trim() })).completed
      } catch {
        return false
      }
    },
  }
}
