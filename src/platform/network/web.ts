import { ValueSubject } from '../observable'
import { answers, connexionEconome, type Network } from './network'

/** The browser's online flag, and a probe of the app's own server (or of `probeUrl`). */
export function webNetwork(probeUrl?: string, fetcher: typeof fetch = (...args) => fetch(...args)): Network {
  const online = new ValueSubject(navigator.onLine)
  window.addEventListener('online', () => online.set(true))
  window.addEventListener('offline', () => online.set(false))
  return {
    online,
    sparesData: () => connexionEconome(),
    async probe() {
      const reached = await answers(probeUrl ?? new URL('/', location.href).href, fetcher)
      if (reached !== online.value) online.set(reached)
      return reached
    },
  }
}
