/*
 * Checks scaleImage against a made-up decoder whose file sizes follow from simple arithmetic, so
 * the exact sequence of sizes and qualities can be predicted. The decoder records its encodings
 * and whether it was closed.
 */
import { UnreadableImageError, type PickedImage } from './picker'
import { scaleImage, type Decoder } from './scaling'

const BORNES = { maxSide: 2048, maxBytes: 2 * 1024 * 1024 }
const photo: PickedImage = { blob: new Blob(['x']), type: 'image/jpeg', name: 'IMG_0042.HEIC' }

/** A picture of this size whose JPEG weighs `octetsParPixel` × pixels × quality. */
function decodeur(largeur: number, hauteur: number, octetsParPixel: number) {
  const encodages: [number, number, number][] = []
  let fermee = false
  const decode: Decoder = async () => ({
    width: largeur,
    height: hauteur,
    async encode(w, h, q) {
      encodages.push([w, h, q])
      return new Blob([new Uint8Array(Math.round(w * h * q * octetsParPixel))], { type: 'image/jpeg' })
    },
    close() { fermee = true },
  })
  return { decode, encodages, fermee: () => fermee }
}

describe('scaleImage', () => {
  // At one byte a pixel, 2048 × 1365 weighs 2,376,192 bytes at quality 0.85, over the limit of
  // 2,097,152, and 2,096,640 at 0.75, which fits. At two bytes, all three qualities fail at side
  // 2048 and again at 1638, so the seventh encoding, at side 1310, is the first to fit.
  it.each([
    // case, width, height, bytes a pixel → last encoding [width, height, quality], encodings made
    ['a small picture: one encoding at its own size', 800, 600, 1, [800, 600, 0.85], 1],
    ['a 6000 × 4000 camera picture: scaled to 2048, then lower quality', 6000, 4000, 1, [2048, 1365, 0.75], 2],
    ['a picture that stays heavy: smaller once every quality fails', 6000, 4000, 2, [1310, 873, 0.85], 7],
    ['a portrait picture: its height bounded', 3000, 4000, 0.5, [1536, 2048, 0.85], 1],
  ] as const)('%s', async (_, largeur, hauteur, octets, dernier, nombre) => {
    const d = decodeur(largeur, hauteur, octets)
    const resultat = await scaleImage(photo, BORNES, d.decode)
    expect(d.encodages.at(-1)).toEqual(dernier)
    expect(d.encodages).toHaveLength(nombre)
    expect(resultat.blob.size).toBeLessThanOrEqual(BORNES.maxBytes)
    expect(resultat).toMatchObject({ type: 'image/jpeg', name: 'IMG_0042.jpg' })
    // The decoded picture must be released even though scaleImage returns from inside its loop.
    expect(d.fermee()).toBe(true)
  })

  // The three failures come from different steps: the decoder rejects, the size is zero, or the
  // encoding rejects. Callers see the same error type for each.
  it.each<[string, Decoder]>([
    ['does not decode', async () => { throw new DOMException('The source image could not be decoded.', 'InvalidStateError') }],
    ['decodes to nothing', async () => ({ width: 0, height: 0, encode: async () => new Blob(), close() {} })],
    ['cannot be drawn again', async () => ({ width: 10, height: 10, encode: async () => { throw new Error('mémoire') }, close() {} })],
  ])('refuses a picture that %s', async (_, decode) => {
    await expect(scaleImage(photo, BORNES, decode)).rejects.toBeInstanceOf(UnreadableImageError)
  })
})
