import '@testing-library/jest-dom/vitest'
import { setupIonicReact } from '@ionic/react'
import { configure } from '@testing-library/react'
import { IonApp as ElementIonApp } from '@ionic/core/components/ion-app.js'
import { surveillerConsole } from './console'
import { installFakes, restoreRealPlatform } from './platform'

// jsdom has no Web Animations: page transitions run instantly in component tests.
setupIonicReact({ mode: 'ios', animated: false })

// Ionic's app element finishes its set-up in a timer once it has loaded, even when a test that
// ended quickly removed it before: that timer would run after the file's window has gone. An app
// no longer in the page is not set up.
type AppDiffere = { rIC(suite: () => void): void }
const rIC = (ElementIonApp.prototype as unknown as AppDiffere).rIC
;(ElementIonApp.prototype as unknown as AppDiffere).rIC = function (this: AppDiffere & Node, suite) {
  rIC.call(this, () => { if (this.isConnected) suite() })
}

// No test reaches a real facility (sound, storage, network) unless it builds one itself.
beforeEach(() => { installFakes() })
afterEach(() => restoreRealPlatform())

// Runs before the hook above: the screens are unmounted, then the test's output checked, while its fakes are in place.
surveillerConsole()

// Screens under IonNav settle over several ticks; a loaded machine running every suite at once
// needs more than the default second before a `findBy…` gives up.
configure({ asyncUtilTimeout: 5000 })

// jsdom plays no media and reports every pause() and load() as missing: here they do nothing.
for (const methode of ['pause', 'load'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, methode, { configurable: true, writable: true, value() {} })
}
