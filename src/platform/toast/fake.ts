import { DEFAULT_TOAST_DURATION, type Toast, type ToastOptions, type ToastPosition } from './toast'

export class FakeToast implements Toast {
  /** Each message shown, with its position when one was asked for. */
  readonly shown: { message: string; duration: number; position?: ToastPosition }[] = []

  async show(message: string, { duration = DEFAULT_TOAST_DURATION, position }: ToastOptions = {}) {
    this.shown.push({ message, duration, ...(position !== undefined && { position }) })
  }

  get messages(): string[] {
    return this.shown.map(toast => toast.message)
  }
}
