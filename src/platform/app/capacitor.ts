import { App } from '@capacitor/app'
import { BackKey, type AppControl } from './app'

export const EXIT_PRIORITY = -1

/**
 * On Android the app plugin reports the back key to Ionic (as `ionBackButton`) only while
 * someone listens to the plugin, and then stops closing the app by itself: the lowest handler
 * here closes it once no screen has taken the key.
 */
export function capacitorApp(backKey = new BackKey()): AppControl {
  void App.addListener('backButton', () => undefined)
  backKey.subscribe(EXIT_PRIORITY, () => App.exitApp())
  return {
    exit: () => App.exitApp(),
    subscribeBack: (priority, handler) => backKey.subscribe(priority, handler),
    // The hardware key reaches the app as Ionic's event: the web view's history is not used.
    followStack: () => () => undefined,
  }
}
