import { BackKey, type AppControl } from './app'
import { HistoriqueRetour, type Fenetre } from './historique'

/**
 * In a browser, Ionic sends `ionBackButton` only when its `hardwareBackButton` option is on; the
 * browser's back button (and a phone's back gesture) is history, which the app keeps one entry
 * per screen so that it presses the same key.
 */
export function webApp(backKey = new BackKey(), fenetre: Fenetre & Pick<Window, 'close'> = window): AppControl {
  const historique = new HistoriqueRetour(fenetre, () => backKey.press())
  return {
    async exit() {
      fenetre.close()
      // A tab that script did not open stays: the app leaves it as the browser's back would.
      historique.quitter()
    },
    subscribeBack: (priority, handler) => backKey.subscribe(priority, handler),
    followStack: length => historique.suivre(length),
  }
}
