/** What the account's document records of the device it is signed in on. */
export interface DeviceInfo {
  /** The model, as the system names it ("Pixel 7", "iPhone"). */
  model: string
  /** The device's own name, or its product code when it has none. */
  name: string
}

export interface Device {
  info(): Promise<DeviceInfo>
  /**
   * Whether the Google sign-in window can open here: Google refuses it inside a phone app's web
   * view, which would need the native sign-in instead.
   */
  readonly signInWindow: boolean
}
