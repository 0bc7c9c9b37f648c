import { toastController } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-toast.js'
import { DEFAULT_TOAST_DURATION, type Toast, type ToastOptions } from './toast'

export const ionicToast = {
  async show(message: string, { duration = DEFAULT_TOAST_DURATION }: ToastOptions = {}) {
    defineCustomElement()
    const toast = await toastController.create({ message, duration, position: 'bottom', color: 'dark', cssClass: 'toast-velandra' })
    await toast.present()
  },
} satisfies Toast
