import { toastController } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-toast.js'
import { DEFAULT_TOAST_DURATION, type Toast, type ToastOptions } from './toast'

/**
 * What a toast stands above: a bar floating at the bottom of the page shown (marked with
 * `data-ancre-toast`), so the message does not cover it. Ionic keeps hidden pages in the document.
 */
export function ancreToast(racine: ParentNode = document): HTMLElement | undefined {
  for (const element of racine.querySelectorAll<HTMLElement>('[data-ancre-toast]')) {
    if (!element.closest('.ion-page-hidden')) return element
  }
  return undefined
}

export const ionicToast = {
  async show(message: string, { duration = DEFAULT_TOAST_DURATION, position = 'bottom' }: ToastOptions = {}) {
    defineCustomElement()
    const toast = await toastController.create({
      message, duration, position, positionAnchor: position === 'bottom' ? ancreToast() : undefined, color: 'dark', cssClass: 'toast-velandra',
    })
    await toast.present()
  },
} satisfies Toast
