import { Network as Plugin } from '@capacitor/network'
import { ValueSubject } from '../observable'
import { answers, connexionEconome, type Network } from './network'

/**
 * The phone's connection status. The app's own files are local on a phone, so without a
 * `probeUrl` the probe asks the system again rather than a server.
 */
export function capacitorNetwork(probeUrl?: string): Network {
  const online = new ValueSubject(true)
  void Plugin.getStatus().then(status => online.set(status.connected), () => undefined)
  void Plugin.addListener('networkStatusChange', status => online.set(status.connected))
  return {
    online,
    // The web view reports the link as a browser does.
    sparesData: () => connexionEconome(),
    async probe() {
      const reached = probeUrl ? await answers(probeUrl) : (await Plugin.getStatus()).connected
      if (reached !== online.value) online.set(reached)
      return reached
    },
  }
}
