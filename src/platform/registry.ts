/*
 * Builds one object of platform facilities when the module loads, choosing between Capacitor and
 * web implementations by a single native check. That object is never replaced: `platform` and
 * `usePlatform` give out the same reference, and `configurePlatform` overwrites its members in
 * place. Code that goes through the object therefore sees a swap, while code that copied a member
 * earlier keeps the old one.
 */
import { Capacitor } from '@capacitor/core'
import { settings } from '../config'
import type { AppControl } from './app/app'
import { capacitorApp } from './app/capacitor'
import type { Clock } from './clock/clock'
import { webClock } from './clock/web'
import { webApp } from './app/web'
import type { AudioFacility } from './audio/audio'
import type { Conference } from './conference/conference'
import { webConference } from './conference/web'
import { htmlAudio } from './audio/web'
import type { CheckoutFacility } from './checkout/checkout'
import { webCheckout } from './checkout/web'
import { capacitorDevice } from './device/capacitor'
import type { Device } from './device/device'
import { webDevice } from './device/web'
import type { FileCache } from './filecache/filecache'
import { FileIndex, loadSqlJs } from './filecache/file_index'
import { NetworkFileCache } from './filecache/network_file_cache'
import { defaultBlobStore, indexedDbPersistence } from './filecache/stores'
import { capacitorLinks } from './links/capacitor'
import type { Links } from './links/links'
import { webLinks } from './links/web'
import type { Log } from './log/log'
import { journalMuet } from './log/log'
import { consoleLog } from './log/web'
import { capacitorNetwork } from './network/capacitor'
import type { Network } from './network/network'
import { webNetwork } from './network/web'
import { capacitorNotifications } from './notifications/capacitor'
import type { LocalNotifications } from './notifications/notifications'
import { webNotifications } from './notifications/web'
import type { PdfFacility } from './pdf/pdf'
import { openPdf } from './pdf/pdfjs'
import { PdfJsViewer } from './pdf/pdfjs_viewer'
import { capacitorPicker } from './picker/capacitor'
import type { ImagePicker } from './picker/picker'
import { webPicker } from './picker/web'
import type { KeyValueBox, Preferences } from './prefs/prefs'
import { CapacitorBox, capacitorPreferences } from './prefs/store'
import { capacitorPush } from './push/capacitor'
import { DelegatingPush, type Push } from './push/push'
import { capacitorShare } from './share/capacitor'
import type { Share } from './share/share'
import { webShare } from './share/web'
import { capacitorSpeech } from './speech/capacitor'
import type { Speech } from './speech/speech'
import { webSpeech } from './speech/web'
import { capacitorStatusBar } from './status_bar/capacitor'
import type { StatusBar } from './status_bar/status_bar'
import { webStatusBar } from './status_bar/web'
import { ionicToast } from './toast/ionic'
import type { Toast } from './toast/toast'
import { HtmlVideoPlayer } from './video/html_video'
import type { VideoFacility } from './video/video'

/** Every platform facility the screens and services use. */
export interface Platform {
  audio: AudioFacility
  video: VideoFacility
  checkout: CheckoutFacility
  pdf: PdfFacility
  conference: Conference
  speech: Speech
  clock: Clock
  prefs: Preferences
  box: KeyValueBox
  device: Device
  network: Network
  share: Share
  links: Links
  picker: ImagePicker
  app: AppControl
  statusBar: StatusBar
  localNotifications: LocalNotifications
  push: Push
  toast: Toast
  log: Log
  fileCache: FileCache
}

/**
 * Runs while `current` is still being initialised, so its body must not read `current` directly:
 * that would throw a ReferenceError. Only closures that are called later may refer to it, as
 * `debug` does.
 */
function realPlatform(): Platform {
  const native = Capacitor.isNativePlatform()
  // Facilities that log reach the log through the registry, so that a swapped log gets the lines.
  const debug = (line: string) => current.log.debug(line)
  const fileCache = new NetworkFileCache({
    // Passed as a function, so sql.js is not loaded by building the platform but when the cache
    // asks for its index.
    openIndex: async () => FileIndex.open(await loadSqlJs(), indexedDbPersistence),
    blobs: defaultBlobStore(),
    log: debug,
  })
  // `pdf.open` and `subscribeBack` look up `current` on each call, so they follow a file cache or
  // an app control swapped in later. The settings are read here once: changing `journalDebug` or
  // an address afterwards does not alter the facilities already built.
  return {
    audio: htmlAudio({ log: debug }),
    video: { Player: HtmlVideoPlayer },
    checkout: webCheckout(),
    pdf: { open: url => openPdf(url, current.fileCache), Viewer: PdfJsViewer },
    // Phones show the same frame inside their web view.
    conference: webConference({ serveur: settings.serveurVisio, subscribeBack: (p, h) => current.app.subscribeBack(p, h) }),
    speech: native ? capacitorSpeech(debug) : webSpeech(),
    clock: webClock,
    prefs: capacitorPreferences,
    box: new CapacitorBox(),
    device: native ? capacitorDevice : webDevice,
    network: native ? capacitorNetwork() : webNetwork(),
    share: native ? capacitorShare : webShare,
    links: native ? capacitorLinks(settings.urlChat) : webLinks(settings.urlChat),
    picker: native ? capacitorPicker : webPicker,
    app: native ? capacitorApp() : webApp(),
    statusBar: native ? capacitorStatusBar : webStatusBar,
    localNotifications: native ? capacitorNotifications() : webNotifications(),
    push: native ? capacitorPush() : new DelegatingPush(),
    toast: ionicToast,
    log: settings.journalDebug ? consoleLog : journalMuet,
    fileCache,
  }
}

const current: Platform = realPlatform()

/**
 * The current facilities. Read members when they are used (`platform.audio.createPlayer()`),
 * not once at import: tests and the start-up swap them.
 */
export const platform: Readonly<Platform> = current

/** The facilities, for components. */
export function usePlatform(): Readonly<Platform> {
  // Holds no React state, so a swap does not re-render anything; a component meets the new
  // facility the next time it reads the member.
  return current
}

/**
 * Replaces some facilities (the backend's push at start, fakes in tests); returns the function
 * that puts the previous ones back.
 */
export function configurePlatform(parts: Partial<Platform>): () => void {
  // Holds only the keys being replaced, so undoing leaves the others alone: after replacing `push`
  // and `toast`, a `log` swapped in between stays as it is.
  const previous: Partial<Platform> = {}
  for (const key of Object.keys(parts) as (keyof Platform)[]) {
    // The old value has to be saved before the assignment below overwrites it, or the undo would
    // put back the replacement.
    Object.assign(previous, { [key]: current[key] })
  }
  Object.assign(current, parts)
  // Nested swaps of the same key must be undone last first. With A replaced by B and then by C,
  // undoing C gives B and undoing B gives A; the other way round ends on B.
  return () => { Object.assign(current, previous) }
}

/**
 * Hands the web's push receipt its implementation (the backend's messaging), once at start.
 * Phones receive through their own plugin and keep it.
 */
export function provideWebPush(implementation: Push): void {
  // The relay itself stays in `current.push`, so listeners subscribed to it before start keep
  // receiving. When `push` is something else, such as the phone plugin or a fake, the call does
  // nothing.
  if (current.push instanceof DelegatingPush) current.push.use(implementation)
}
