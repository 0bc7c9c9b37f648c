/** What the account's document records of the device it is signed in on. */
export interface DeviceInfo {
  /** The model, as the system names it ("Pixel 7", "iPhone"). */
  model: string
  /** The device's own name, or its product code when it has none. */
  name: string
}

export interface Device {
  info(): Promise<DeviceInfo>
}
