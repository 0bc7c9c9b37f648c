export type ImageSource = 'camera' | 'gallery'

export interface PickedImage {
  blob: Blob
  /** The picture's media type, such as "image/jpeg". */
  type: string
  /** The file's name on the device, when the platform tells it. */
  name?: string
}

export interface PickOptions {
  /** The longest side the caller needs, in pixels: a phone's camera may scale the picture down itself. */
  maxSide?: number
}

/** What a prepared picture may be at most. */
export interface ImageBounds {
  /** The longest side, in pixels. */
  maxSide: number
  /** The size of the encoded file, in bytes. */
  maxBytes: number
}

export interface ImagePicker {
  /** A picture from the camera or the gallery; undefined when the user gives up. */
  pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined>
  /**
   * The picture decoded on the device and encoded again as a JPEG within the bounds (its
   * orientation applied, its metadata dropped). Fails with `UnreadableImageError` when it does
   * not decode as a picture, whatever its name or type says.
   */
  prepare(image: PickedImage, bounds: ImageBounds): Promise<PickedImage>
}

export class NotAnImageError extends Error {
  override name = 'NotAnImageError'
  constructor() {
    super("Le fichier choisi n'est pas une image.")
  }
}

export class UnreadableImageError extends Error {
  override name = 'UnreadableImageError'
  constructor() {
    super("L'image choisie ne peut pas être lue.")
  }
}
