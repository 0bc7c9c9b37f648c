import { COLLECTIONS } from '../platform/backend/collections'
import { lireDocument, type Genre } from '../platform/backend/lecteur'

/** The keys of an offence document, in the order the offence page takes them. */
export const CLES_INFRACTION = [
  'sousTitre', 'audioFrancais', 'audioDioula',
  'routePermis', 'routeQualification', 'routeSource', 'routePeines', 'routeAmendes', 'routeAutres',
  'qualification', 'source', 'peines', 'amendes', 'permis', 'autres',
] as const

export type CleInfraction = (typeof CLES_INFRACTION)[number]

/** An offence as stored: a key that is absent, or not a text, is left out. */
export type ValeursInfraction = { readonly [K in CleInfraction]?: string }

const SCHEMA_INFRACTION = Object.fromEntries(CLES_INFRACTION.map(cle => [cle, 'texte'])) as Record<CleInfraction, Genre & 'texte'>

export const SCHEMA_DISTRICT = { image: 'texte', district: 'texte', id: 'texte' } as const
export const SCHEMA_VILLE = { image: 'texte', ville: 'texte', id: 'texte', idVille: 'texte' } as const

/** The values an offence row hands to the offence page: each text exactly as stored, no key added. */
export function valeursInfraction(data: unknown, ou?: string): ValeursInfraction {
  const lu = lireDocument(data, SCHEMA_INFRACTION, ou)
  const valeurs: { [K in CleInfraction]?: string } = {}
  for (const cle of CLES_INFRACTION) if (lu[cle] !== undefined) valeurs[cle] = lu[cle]
  return valeurs
}

/**
 * The path under `police municipale` addressed by the ids a document names, or null when one of
 * them cannot be a document id: a stored field must not reach outside the tree.
 */
export function cheminPolice(...ids: readonly (string | undefined)[]): string | null {
  if (ids.some(id => id === undefined || id === '' || id.includes('/'))) return null
  const [district, ville] = ids as string[]
  return ville === undefined ? COLLECTIONS.villes.chemin(district) : COLLECTIONS.infractions.chemin(district, ville)
}
