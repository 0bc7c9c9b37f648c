import { isAllowedLink, type Links } from './links'

export function webLinks(chatUrl: string): Links {
  return {
    async canOpen(url) {
      return isAllowedLink(url, chatUrl)
    },
    async open(url) {
      if (!isAllowedLink(url, chatUrl)) return false
      const target = url.trim()
      // The dialler takes over without the page being left; a web page opens beside the app.
      if (target.startsWith('tel:')) window.location.assign(target)
      else window.open(target, '_blank', 'noopener,noreferrer')
      return true
    },
  }
}
