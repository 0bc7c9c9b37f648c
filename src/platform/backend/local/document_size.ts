import { BackendError } from '../errors'
import { Timestamp } from '../timestamp'
import type { Value, ValueMap } from './values'

/** Production's bound on one document, its name and fields counted as its storage size. */
export const TAILLE_MAX_DOCUMENT = 1024 * 1024

const octets = (texte: string) => new TextEncoder().encode(texte).length

function tailleValeur(valeur: Value): number {
  if (typeof valeur === 'string') return octets(valeur) + 1
  if (typeof valeur === 'number') return 8
  if (typeof valeur === 'boolean' || valeur === null) return 1
  if (valeur instanceof Timestamp) return 8
  if (Array.isArray(valeur)) return valeur.reduce<number>((total, v) => total + tailleValeur(v), 0)
  return tailleChamps(valeur)
}

function tailleChamps(champs: ValueMap): number {
  let total = 0
  for (const [cle, valeur] of Object.entries(champs)) total += octets(cle) + 1 + tailleValeur(valeur)
  return total
}

/** The storage size of a document as the database counts it: its name, its fields and 32 bytes. */
export function tailleDocument(path: string, data: ValueMap): number {
  const nom = path.split('/').reduce((total, segment) => total + octets(segment) + 1, 16)
  return nom + tailleChamps(data) + 32
}

/** Refuses, as production does, a document that would exceed its bound. */
export function verifierTaille(path: string, data: ValueMap): void {
  if (tailleDocument(path, data) > TAILLE_MAX_DOCUMENT) {
    throw new BackendError('invalid-argument', `Le document ${path} dépasse la taille maximale de 1 Mio.`)
  }
}
