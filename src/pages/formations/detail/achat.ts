import { prixDecimal } from '../../../../server/prix'
import { COLLECTIONS, doc, getBackend, getDoc } from '../../../platform/backend'
import { platform } from '../../../platform/registry'

/** The three licence categories, in the order their marks are read and listed. */
export const CATEGORIES = ['A', 'B', 'CDE'] as const
export type Categorie = (typeof CATEGORIES)[number]
export type Marques = Readonly<Record<Categorie, string>>
export const MARQUES_VIDES: Marques = { A: '', B: '', CDE: '' }

/** Which user fields hold the marks: the licence courses, or the refresher courses. */
export type FamilleMarques = 'permis' | 'recyclage'
const CHAMP: Record<FamilleMarques, (c: Categorie) => string> = {
  permis: c => `permis${c}`,
  recyclage: c => `recyclagePermis${c}`,
}

/** The categories each training code covers; any other code covers none. */
export const CATEGORIES_DU_CODE: Readonly<Record<string, readonly Categorie[]>> = {
  A: ['A'], B: ['B'], CDE: ['CDE'], BCDE: ['B', 'CDE'], ABCDE: ['A', 'B', 'CDE'],
}
export const categoriesDuCode = (code: string | undefined): readonly Categorie[] =>
  code !== undefined && Object.hasOwn(CATEGORIES_DU_CODE, code) ? CATEGORIES_DU_CODE[code] : []

/**
 * The marks from the user documents, in the order returned: the last document decides. A field
 * that is absent or not a text gives an empty mark; no document leaves the marks as they were.
 */
export function marquesDesDocuments(famille: FamilleMarques, documents: readonly unknown[], avant: Marques = MARQUES_VIDES): Marques {
  const marques = { ...avant }
  for (const data of documents) {
    for (const c of CATEGORIES) {
      const champ = CHAMP[famille](c)
      const valeur = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[champ] : undefined
      if (typeof valeur === 'string') {
        marques[c] = valeur
        platform.log.debug(`Le ${champ} est validé`)
      } else {
        marques[c] = ''
        platform.log.debug(`Une erreur s'est produite (${champ})`)
      }
    }
  }
  return marques
}

/** The marks of a user document that cannot be read: none, each category's error logged. */
export function marquesIllisibles(famille: FamilleMarques): Marques {
  for (const c of CATEGORIES) platform.log.debug(`Une erreur s'est produite (${CHAMP[famille](c)})`)
  return MARQUES_VIDES
}

/**
 * Reads the signed-in user's marks once. One read of the user document serves the three categories; a failed read
 * logs each category's error and gives empty marks. Without a signed-in user nothing is bought.
 */
export async function lireMarques(famille: FamilleMarques): Promise<Marques> {
  const { auth, db } = getBackend()
  const uid = auth.currentUser?.uid
  if (!uid) return MARQUES_VIDES
  try {
    const lu = await getDoc(doc(db, COLLECTIONS.users.doc(uid)))
    return marquesDesDocuments(famille, lu.exists() ? [lu.data()] : [])
  } catch {
    return marquesIllisibles(famille)
  }
}

/** What the button at the foot of a licence or refresher page shows and does. */
export type Bouton =
  | { readonly genre: 'masque' }
  | { readonly genre: 'indisponible'; readonly libelle: 'Cette formation est indisponible' }
  | { readonly genre: 'suivre'; readonly libelle: 'Suivre le cours' }
  /** `typeFormation` and `prix` are absent when the tap does nothing. */
  | { readonly genre: 'inscrire'; readonly libelle: string; readonly typeFormation?: string; readonly prix?: number }

export interface EntreeBouton {
  readonly famille: FamilleMarques
  readonly code: string | undefined
  readonly prix: number | string | undefined
  readonly marques: Marques
  /** The signed-in account is one of the review accounts the page honours. */
  readonly revue: boolean
}

const PREFIXE_CODE: Record<FamilleMarques, string> = { permis: 'permis', recyclage: 'recyclagePermis' }

export function bouton({ famille, code, prix, marques, revue }: EntreeBouton): Bouton {
  if (revue) return { genre: 'masque' }
  if (prix === undefined) return { genre: 'indisponible', libelle: 'Cette formation est indisponible' }
  const categories = categoriesDuCode(code)
  if (categories.length > 0 && categories.every(c => marques[c] !== '')) return { genre: 'suivre', libelle: 'Suivre le cours' }
  const libelle = famille === 'permis' ? `${String(prix)} FCFA` : `Inscription ${String(prix)} FCFA`
  const decimal = prixDecimal(prix)
  if (categories.length === 0 || decimal === undefined) return { genre: 'inscrire', libelle }
  return { genre: 'inscrire', libelle, typeFormation: `${PREFIXE_CODE[famille]}${code}`, prix: decimal }
}
