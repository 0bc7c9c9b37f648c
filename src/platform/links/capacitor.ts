import { AppLauncher } from '@capacitor/app-launcher'
import { isAllowedLink, type Links } from './links'

const estPageWeb = (url: string) => {
  try {
    return new URL(url.trim()).protocol === 'https:'
  } catch {
    return false
  }
}

export function capacitorLinks(chatUrl: string): Links {
  const canOpen = async (url: string) => {
    if (!isAllowedLink(url, chatUrl)) return false
    // A web page always opens, in the browser or the app that claims its address. Android's
    // check takes a package name and, since Android 11, sees only the apps the shell declares,
    // so it would answer no for every page: only an app's own scheme is asked about.
    if (estPageWeb(url)) return true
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
