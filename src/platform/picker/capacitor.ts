import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { browserDecoder } from './browser_decoder'
import { NotAnImageError, type ImagePicker, type ImageSource, type PickOptions } from './picker'
import { scaleImage } from './scaling'

export const capacitorPicker = {
  async pick(source: ImageSource, options?: PickOptions) {
    let webPath: string | undefined
    let format: string
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 85,
        // The plugin scales on the device, aspect kept, so that the web view never holds the full picture.
        ...(options?.maxSide && { width: options.maxSide, height: options.maxSide }),
        correctOrientation: true,
        saveToGallery: false,
      })
      webPath = photo.webPath
      format = photo.format
    } catch (error) {
      // The plugin says "User cancelled photos app" (or "No image picked") when the user backs out.
      if (/cancel|no image/i.test(String(error))) return undefined
      throw error
    }
    if (!webPath) return undefined
    const blob = await (await fetch(webPath)).blob()
    const type = blob.type || `image/${format}`
    if (!type.startsWith('image/')) throw new NotAnImageError()
    return { blob, type, name: webPath.split('/').pop() || undefined }
  },

  // The web view decodes and draws as a browser does.
  prepare: (image, bounds) => scaleImage(image, bounds, browserDecoder),
} satisfies ImagePicker
