import { platform } from '../registry'
import { Timestamp } from './timestamp'

/**
 * The typed reader of stored documents. Any client can write a document of any shape the rules
 * let through, and an older release may have written another; a screen that renders a map where
 * it expected a text blanks the whole app. So screens read fields through a schema: a field of
 * the wrong type counts as absent, and says so once in the debug log.
 */
export type Genre = 'texte' | 'nombre' | 'booleen' | 'horodatage' | 'carte' | 'liste'

type Valeur<G extends Genre> =
  G extends 'texte' ? string
  : G extends 'nombre' ? number
  : G extends 'booleen' ? boolean
  : G extends 'horodatage' ? Timestamp
  : G extends 'carte' ? Record<string, unknown>
  : G extends 'liste' ? unknown[]
  : never

export type Schema = Readonly<Record<string, Genre>>
/** What a schema reads: each field its type, or undefined when absent or of another type. */
export type Lu<S extends Schema> = { -readonly [K in keyof S]: Valeur<S[K]> | undefined }

const TESTS: { [G in Genre]: (v: unknown) => v is Valeur<G> } = {
  texte: (v): v is string => typeof v === 'string',
  nombre: (v): v is number => typeof v === 'number' && !Number.isNaN(v),
  booleen: (v): v is boolean => typeof v === 'boolean',
  horodatage: (v): v is Timestamp => v instanceof Timestamp,
  carte: (v): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Timestamp),
  liste: (v): v is unknown[] => Array.isArray(v),
}

/** Reads one value as `genre`: the value itself, or undefined when it is of another type. */
export function lireValeur<G extends Genre>(valeur: unknown, genre: G): Valeur<G> | undefined {
  return TESTS[genre](valeur) ? valeur as Valeur<G> : undefined
}

/**
 * Reads the fields of `schema` from a document's data (`snapshot.data()`), keeping each only
 * when it has the expected type. `ou` names the document in the debug line (its path, say).
 */
export function lireDocument<S extends Schema>(data: unknown, schema: S, ou = 'document'): Lu<S> {
  const champs = typeof data === 'object' && data !== null ? data as Record<string, unknown> : {}
  const lu: Record<string, unknown> = {}
  const fautifs: string[] = []
  for (const [champ, genre] of Object.entries(schema)) {
    const valeur = champs[champ]
    if (valeur === undefined || valeur === null) continue
    if (TESTS[genre](valeur)) lu[champ] = valeur
    else fautifs.push(champ)
  }
  if (fautifs.length > 0) platform.log.debug(`Champs ignorés (type inattendu) dans ${ou} : ${fautifs.join(', ')}`)
  return lu as Lu<S>
}
