/*
 * Reads the model and name through the Capacitor plugin; a missing or blank name falls back to the
 * model.
 */
import { Device as Plugin } from '@capacitor/device'
import type { Device } from './device'

export const capacitorDevice = {
  signInWindow: false,
  async info() {
    const { model, name } = await Plugin.getInfo()
    return { model, name: name?.trim() || model }
  },
} satisfies Device
