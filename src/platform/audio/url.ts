const SCHEMES = new Set(['http:', 'https:', 'blob:', 'data:'])

/** The error of a recording address that the players refuse. */
export class AudioUrlError extends Error {
  override name = 'AudioUrlError'
}

const shown = (text: string) => (text.length > 60 ? `${text.slice(0, 60)}…` : text)

/**
 * The address to load, or an `AudioUrlError`: records often hold an absent, empty or "null"
 * recording, which must not reach the media element (it would fetch the page itself).
 */
export function checkAudioUrl(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url.trim() : ''
  if (text === '' || text === 'null') throw new AudioUrlError("Aucun enregistrement n'est disponible pour cet élément.")
  if (text.startsWith('/') && !text.startsWith('//')) return text
  let scheme: string
  try {
    scheme = new URL(text).protocol
  } catch {
    throw new AudioUrlError(`Adresse d'enregistrement invalide : « ${shown(text)} ».`)
  }
  if (!SCHEMES.has(scheme)) throw new AudioUrlError(`Adresse d'enregistrement refusée : « ${shown(text)} ».`)
  return text
}
