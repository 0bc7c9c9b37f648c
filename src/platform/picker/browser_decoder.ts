import type { DecodedImage, Decoder } from './scaling'

type Source = ImageBitmap | HTMLImageElement

async function decodeSource(blob: Blob): Promise<{ source: Source; width: number; height: number; release(): void }> {
  if (typeof createImageBitmap === 'function') {
    // The camera's orientation tag is applied here, so that the JPEG drawn from it stands upright.
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' })
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() }
  }
  const url = URL.createObjectURL(blob)
  try {
    const image = new Image()
    image.src = url
    await image.decode()
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) }
  } catch (error) {
    URL.revokeObjectURL(url)
    throw error
  }
}

/** Decodes with the browser's own image decoder and draws again on a canvas. */
export const browserDecoder: Decoder = async blob => {
  const { source, width, height, release } = await decodeSource(blob)
  const decoded: DecodedImage = {
    width,
    height,
    async encode(w, h, quality) {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      try {
        const context = canvas.getContext('2d')
        if (!context) throw new Error('Canvas 2D indisponible')
        // A JPEG has no transparency: a transparent PNG would otherwise turn black.
        context.fillStyle = '#FFFFFF'
        context.fillRect(0, 0, w, h)
        context.imageSmoothingEnabled = true
        context.imageSmoothingQuality = 'high'
        context.drawImage(source, 0, 0, w, h)
        const encoded = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', quality))
        if (encoded?.type !== 'image/jpeg') throw new Error('Encodage JPEG impossible')
        return encoded
      } finally {
        // Frees the canvas memory at once; a phone holds few large ones.
        canvas.width = 0
        canvas.height = 0
      }
    },
    close: release,
  }
  return decoded
}
