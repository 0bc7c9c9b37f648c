import { browserDecoder } from './browser_decoder'
import { NotAnImageError, type ImagePicker, type ImageSource, type PickedImage } from './picker'
import { scaleImage } from './scaling'

/**
 * A hidden file input: phones offer their camera for `capture`, and the gallery otherwise. The
 * input hands the file as it is, at full size: `prepare` scales it.
 */
export const webPicker = {
  pick(source: ImageSource) {
    return new Promise<PickedImage | undefined>((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const finish = () => input.remove()
      input.addEventListener('change', () => {
        finish()
        const file = input.files?.[0]
        if (!file) resolve(undefined)
        else if (!file.type.startsWith('image/')) reject(new NotAnImageError())
        else resolve({ blob: file, type: file.type, name: file.name })
      }, { once: true })
      input.addEventListener('cancel', () => {
        finish()
        resolve(undefined)
      }, { once: true })
      document.body.append(input)
      input.click()
    })
  },

  prepare: (image, bounds) => scaleImage(image, bounds, browserDecoder),
} satisfies ImagePicker
