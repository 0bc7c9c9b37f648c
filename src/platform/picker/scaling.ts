import { UnreadableImageError, type ImageBounds, type PickedImage } from './picker'

/** A decoded picture that can be drawn again at any size. */
export interface DecodedImage {
  readonly width: number
  readonly height: number
  /** The picture drawn at this size and encoded as a JPEG of this quality (0 to 1). */
  encode(width: number, height: number, quality: number): Promise<Blob>
  close(): void
}

export type Decoder = (blob: Blob) => Promise<DecodedImage>

// Quality goes down first and the size only once these fail: the small print of an identity
// document blurs sooner with fewer pixels than with stronger compression.
const QUALITIES = [0.85, 0.75, 0.65]
const SHRINK = 0.8

const jpegName = (name: string | undefined) => name && `${name.replace(/\.[^./]*$/, '')}.jpg`

/**
 * The picture as a JPEG whose longest side is at most `maxSide` and whose file is at most
 * `maxBytes`, aspect kept. Anything the decoder cannot read, or cannot draw again, is an
 * `UnreadableImageError`.
 */
export async function scaleImage(image: PickedImage, bounds: ImageBounds, decode: Decoder): Promise<PickedImage> {
  let decoded: DecodedImage
  try {
    decoded = await decode(image.blob)
  } catch {
    throw new UnreadableImageError()
  }
  try {
    const { width, height } = decoded
    if (!(width > 0 && height > 0)) throw new UnreadableImageError()
    const longest = Math.max(width, height)
    let side = Math.min(longest, Math.max(1, Math.floor(bounds.maxSide)))
    for (;;) {
      const w = Math.max(1, Math.round((width * side) / longest))
      const h = Math.max(1, Math.round((height * side) / longest))
      let blob: Blob | undefined
      for (const quality of QUALITIES) {
        try {
          blob = await decoded.encode(w, h, quality)
        } catch {
          throw new UnreadableImageError()
        }
        if (blob.size <= bounds.maxBytes || side === 1) return { blob, type: 'image/jpeg', name: jpegName(image.name) }
      }
      side = Math.max(1, Math.floor(side * SHRINK))
    }
  } finally {
    decoded.close()
  }
}
