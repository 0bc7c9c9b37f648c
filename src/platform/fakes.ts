/*
 * Builds one complete platform out of fakes, so that code under test can run without the real
 * facilities. Each call to `createFakes` makes new instances, which keeps the state of one test's
 * fakes out of another's. The fake classes are exported again from here, so a test can import them
 * from one place.
 */
import { FakeApp } from './app/fake'
import { FakeAudio } from './audio/fake'
import { FakeCheckout } from './checkout/fake'
import { FakeClock } from './clock/fake'
import { FakeConference } from './conference/fake'
import { FakeDevice } from './device/fake'
import { FakeFileCache } from './filecache/fake'
import { FakeLinks } from './links/fake'
import { FakeLog } from './log/fake'
import { FakeNetwork } from './network/fake'
import { FakeNotifications } from './notifications/fake'
import { FakePdf } from './pdf/fake'
import { FakePicker } from './picker/fake'
import { FakeBox, FakePreferences } from './prefs/fake'
import { FakePush } from './push/fake'
import type { Platform } from './registry'
import { FakeShare } from './share/fake'
import { FakeSpeech } from './speech/fake'
import { FakeStatusBar } from './status_bar/fake'
import { FakeToast } from './toast/fake'
import { FakeVideoPlayer } from './video/fake'

/** A fresh fake of every facility. */
export function createFakes() {
  // `satisfies` makes a missing or mismatched facility a compile error, yet keeps the concrete
  // fake types that a `Platform` annotation would hide. `video` differs from the others: it
  // carries the player class itself, not an instance.
  return {
    audio: new FakeAudio(),
    video: { Player: FakeVideoPlayer },
    checkout: new FakeCheckout(),
    pdf: new FakePdf(),
    conference: new FakeConference(),
    speech: new FakeSpeech(),
    clock: new FakeClock(),
    prefs: new FakePreferences(),
    box: new FakeBox(),
    device: new FakeDevice(),
    network: new FakeNetwork(),
    share: new FakeShare(),
    links: new FakeLinks(),
    picker: new FakePicker(),
    app: new FakeApp(),
    statusBar: new FakeStatusBar(),
    localNotifications: new FakeNotifications(),
    push: new FakePush(),
    toast: new FakeToast(),
    log: new FakeLog(),
    fileCache: new FakeFileCache(),
  } satisfies Platform
}

/**
 * Derived from the factory, so a facility added there appears here too, with its test-only
 * members.
 */
export type Fakes = ReturnType<typeof createFakes>

export {
  FakeApp, FakeAudio, FakeBox, FakeCheckout, FakeClock, FakeConference, FakeDevice, FakeFileCache, FakeLinks, FakeLog, FakeNetwork, FakeNotifications,
  FakePdf, FakePicker, FakePreferences, FakePush, FakeShare, FakeSpeech, FakeStatusBar, FakeToast, FakeVideoPlayer,
}
export { FakeAudioPlayer } from './audio/fake'
export { FakePdfDocument } from './pdf/fake'
