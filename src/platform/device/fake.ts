/*
 * Gives tests a settable device; `info()` answers with a copy, so changing an answer leaves
 * `current` intact.
 */
import type { Device, DeviceInfo } from './device'

export class FakeDevice implements Device {
  signInWindow = true
  constructor(public current: DeviceInfo = { model: 'Pixel 7', name: 'panther' }) {}
  async info() { return { ...this.current } }
}
