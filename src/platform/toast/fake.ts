import { DEFAULT_TOAST_DURATION, type Toast, type ToastOptions } from './toast'

export class FakeToast implements Toast {
  readonly shown: { message: string; duration: number }[] = []

  async show(message: string, { duration = DEFAULT_TOAST_DURATION }: ToastOptions = {}) {
    this.shown.push({ message, duration })
  }

  get messages(): string[] {
    return this.shown.map(toast => toast.message)
  }
}
