import type { ImagePicker, ImageSource, PickedImage } from './picker'

export class FakePicker implements ImagePicker {
  readonly requests: ImageSource[] = []
  /** What the next picks return, in order; undefined once empty (the user gave up). */
  readonly next: (PickedImage | undefined)[] = []

  async pick(source: ImageSource) {
    this.requests.push(source)
    return this.next.shift()
  }

  /** A small picture to hand out. */
  static image(type = 'image/png', name = 'photo.png'): PickedImage {
    return { blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type }), type, name }
  }
}
