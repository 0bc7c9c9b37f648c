import { BackendError } from './errors'

const invalid = (message: string) => new BackendError('invalid-argument', message)

/** Splits and checks a slash-separated path; segments may hold blanks, accents and hyphens. */
export function pathSegments(parts: readonly string[]): string[] {
  const segments = parts.flatMap(part => {
    if (typeof part !== 'string') throw invalid('Un chemin doit être un texte.')
    return part.split('/')
  })
  // A leading or trailing slash of the whole path is tolerated, as the SDK does.
  if (segments[0] === '') segments.shift()
  if (segments[segments.length - 1] === '') segments.pop()
  if (segments.length === 0) throw invalid('Chemin vide.')
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalid(`Chemin invalide : « ${parts.join('/')} ».`)
    }
  }
  return segments
}

export function collectionSegments(parts: readonly string[]): string[] {
  const segments = pathSegments(parts)
  if (segments.length % 2 !== 1) throw invalid(`« ${segments.join('/')} » désigne un document, pas une collection.`)
  return segments
}

export function documentSegments(parts: readonly string[]): string[] {
  const segments = pathSegments(parts)
  if (segments.length % 2 !== 0) throw invalid(`« ${segments.join('/')} » désigne une collection, pas un document.`)
  return segments
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** A random id of `length` letters and digits, drawn without modulo bias. */
export function autoId(length = 20): string {
  let id = ''
  while (id.length < length) {
    const bytes = crypto.getRandomValues(new Uint8Array(length * 2))
    for (const byte of bytes) {
      // 248 = 4 × 62: larger bytes would favour the first letters.
      if (byte < 248 && id.length < length) id += ALPHABET[byte % 62]
    }
  }
  return id
}

/** Splits a dotted field path ("a.b.c"); names with hyphens or accents ("auto-école") are plain names. */
export function fieldPathSegments(fieldPath: string): string[] {
  const segments = fieldPath.split('.')
  if (segments.some(s => s === '') || /[~*/[\]]/.test(fieldPath)) {
    throw invalid(`Chemin de champ invalide : « ${fieldPath} ».`)
  }
  return segments
}
