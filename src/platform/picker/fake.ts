import { UnreadableImageError, type ImageBounds, type ImagePicker, type ImageSource, type PickedImage } from './picker'

// The first bytes of the formats the fake "decodes" (RIFF stands for WebP).
const SIGNATURES = [[0x89, 0x50, 0x4e, 0x47], [0xff, 0xd8, 0xff], [0x47, 0x49, 0x46, 0x38], [0x52, 0x49, 0x46, 0x46]]

export class FakePicker implements ImagePicker {
  readonly requests: ImageSource[] = []
  /** What the next picks return, in order; undefined once empty (the user gave up). */
  readonly next: (PickedImage | undefined)[] = []
  /** Every picture given to `prepare`, with its bounds. */
  readonly prepared: { image: PickedImage; bounds: ImageBounds }[] = []

  async pick(source: ImageSource) {
    this.requests.push(source)
    return this.next.shift()
  }

  /** A JPEG within the bounds for a picture that starts as a PNG, JPEG, GIF or WebP does; anything else does not decode. */
  async prepare(image: PickedImage, bounds: ImageBounds): Promise<PickedImage> {
    this.prepared.push({ image, bounds })
    const debut = new Uint8Array(await image.blob.slice(0, 4).arrayBuffer())
    if (!SIGNATURES.some(s => s.every((octet, i) => debut[i] === octet))) throw new UnreadableImageError()
    const name = image.name?.replace(/\.[^./]*$/, '.jpg')
    return { blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), type: 'image/jpeg', name }
  }

  /** A small picture to hand out. */
  static image(type = 'image/png', name = 'photo.png'): PickedImage {
    return { blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type }), type, name }
  }
}
