import { BackKey, type AppControl } from './app'

/**
 * In a browser, Ionic sends `ionBackButton` only when its `hardwareBackButton` option is on; the
 * browser's own back button is history, which this app does not use.
 */
export function webApp(backKey = new BackKey()): AppControl {
  return {
    async exit() {
      window.close()
    },
    subscribeBack: (priority, handler) => backKey.subscribe(priority, handler),
  }
}
