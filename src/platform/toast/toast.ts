export interface ToastOptions {
  /** How long the message stays, in milliseconds (2 seconds unless told). */
  duration?: number
  /** Where the message stands: at the bottom unless told. */
  position?: ToastPosition
}

export type ToastPosition = 'top' | 'middle' | 'bottom'

/** A short message, at the bottom of the screen unless told, gone by itself. */
export interface Toast {
  show(message: string, options?: ToastOptions): Promise<void>
}

export const DEFAULT_TOAST_DURATION = 2000
