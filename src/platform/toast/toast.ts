export interface ToastOptions {
  /** How long the message stays, in milliseconds (2 seconds unless told). */
  duration?: number
}

/** A short message at the bottom of the screen, gone by itself. */
export interface Toast {
  show(message: string, options?: ToastOptions): Promise<void>
}

export const DEFAULT_TOAST_DURATION = 2000
