import { lireDocument } from '../platform/backend/lecteur'

/** A partner driving school, provisioned outside the app. */
export type AutoEcole = {
  /** The document id, repeated inside it: the way to the school's `Etudiants`. */
  readonly id: string
  /** The name written into `auto-école` at assignment. */
  readonly nom: string
  readonly localite: string | undefined
  readonly logo: string | undefined
}

const SCHEMA_AUTO_ECOLE = { id: 'texte', nom: 'texte', localite: 'texte', logo: 'texte' } as const

/**
 * A school as stored, or undefined when it has no text `nom` (nothing to write at assignment) or
 * no text `id` (no way to its students): such a school is not offered.
 */
export function lireAutoEcole(data: unknown, ou = 'Auto-écoles'): AutoEcole | undefined {
  const { id, nom, localite, logo } = lireDocument(data, SCHEMA_AUTO_ECOLE, ou)
  if (id === undefined || id === '' || id.includes('/') || nom === undefined) return undefined
  return { id, nom, localite, logo }
}
