export { configurePlatform, platform, provideWebPush, usePlatform, type Platform } from './registry'
export { Emitter, type EventStream } from './events'
export { useObservable, ValueSubject, type Observable } from './observable'

export type { AudioFacility, AudioPlayer, PlayerState, ProcessingState } from './audio/audio'
export { AudioUrlError, checkAudioUrl } from './audio/url'
export type { AppControl, BackHandler } from './app/app'
export { Stopwatch, type Clock } from './clock/clock'
export {
  MESSAGE_NON_CONFIGURE, MESSAGE_SANS_REPONSE,
  type Conference, type ConferenceClient, type ConferenceListener, type ConferenceOptions, type ConferenceResponse,
} from './conference/conference'
export type { Device, DeviceInfo } from './device/device'
export { CachedImage, ERROR_PICTURE, useCachedFile, type CachedFileState, type CachedImageProps } from './filecache/cached_image'
export { FileCacheError, type FileCache, type FileCacheLimits } from './filecache/filecache'
export { isAllowedLink, type Links } from './links/links'
export { texteMasque, type Log } from './log/log'
export type { Network } from './network/network'
export { notificationId, type LocalNotification, type LocalNotifications, type NotificationChannel } from './notifications/notifications'
export { PdfError, type PdfDocument, type PdfFacility, type PdfViewerProps } from './pdf/pdf'
export { PdfViewer } from './pdf/pdf_viewer'
export {
  NotAnImageError, UnreadableImageError, type ImageBounds, type ImagePicker, type ImageSource, type PickedImage, type PickOptions,
} from './picker/picker'
export type { KeyValueBox, Preferences } from './prefs/prefs'
export type { BackgroundHandler, Push, PushMessage, PushPermission } from './push/push'
export type { Share, ShareOptions, ShareResult } from './share/share'
export type { Speech } from './speech/speech'
export type { StatusBar, StatusBarContent } from './status_bar/status_bar'
export type { Toast, ToastOptions } from './toast/toast'
export type { VideoFacility, VideoPlayerProps } from './video/video'
export { VideoPlayer } from './video/video_player'
export { EVENEMENT_PONT_PRET, type CheckoutFacility, type CheckoutFrameProps, type CheckoutHandlers } from './checkout/checkout'
export { webCheckout, type CaisseSimulee } from './checkout/web'
