export type ImageSource = 'camera' | 'gallery'

export interface PickedImage {
  blob: Blob
  /** The picture's media type, such as "image/jpeg". */
  type: string
  /** The file's name on the device, when the platform tells it. */
  name?: string
}

export interface ImagePicker {
  /** A picture from the camera or the gallery; undefined when the user gives up. */
  pick(source: ImageSource): Promise<PickedImage | undefined>
}

export class NotAnImageError extends Error {
  override name = 'NotAnImageError'
  constructor() {
    super("Le fichier choisi n'est pas une image.")
  }
}
