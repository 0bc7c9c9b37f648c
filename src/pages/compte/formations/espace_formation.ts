import { CATEGORIES, CATEGORIES_PERMIS } from '../../../data/permis'
import type { Categorie } from '../../../models/permis'
import { COLLECTIONS, collection, doc, getDoc, getDocs, lireValeur, query, where, type Firestore } from '../../../platform/backend'

/** A licence tile: its picture, its title, which purchase values show it, and whether a tap checks the assignment. */
export interface Tuile {
  readonly image: string
  readonly titre: string
  readonly achete: (marque: unknown) => boolean
  readonly verifieAffectation: boolean
}

const marque = (v: unknown) => v === 'Acheté'

// A and B need the purchase mark itself; CDE any value but null and the empty text.
export const TUILES: Readonly<Record<Categorie, Tuile>> = {
  A: { image: 'assets/images/cat-1.png', titre: CATEGORIES_PERMIS.A.titre, achete: marque, verifieAffectation: true },
  B: { image: 'assets/images/cat-2.png', titre: CATEGORIES_PERMIS.B.titre, achete: marque, verifieAffectation: true },
  CDE: {
    image: 'assets/images/cat-3.png', titre: CATEGORIES_PERMIS.CDE.titre,
    achete: v => v !== undefined && v !== null && v !== '', verifieAffectation: false,
  },
}

const champ = (data: unknown, nom: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[nom] : undefined

/** The categories whose tile a user document shows, in the order of the tiles. */
export const categoriesAchetees = (data: unknown): Categorie[] =>
  CATEGORIES.filter(c => TUILES[c].achete(champ(data, `permis${c}`)))

/** The line under a tile's title: the assigned school, or a school that is not a text counts as none. */
export function ligneEcole(data: unknown): string {
  const ecole = lireValeur(champ(data, 'auto-école'), 'texte')
  return ecole === undefined ? 'Inactif pour le moment' : `par ${ecole}`
}

/** The welcome name from the user documents read: the last one decides; anything but a text gives "". */
export const nomAffiche = (documents: readonly unknown[]): string =>
  documents.reduce<string>((_, data) => lireValeur(champ(data, 'displayName'), 'texte') ?? '', '')

/** Reads the caller's `displayName` once; a failed read gives "". */
export async function verificationDataUser(db: Firestore, uid: string): Promise<string> {
  try {
    const lu = await getDoc(doc(db, COLLECTIONS.users.doc(uid)))
    return nomAffiche(lu.exists() ? [lu.data()] : [])
  } catch {
    return ''
  }
}

/** What a tap on an A or B tile leads to. */
export type Affectation = 'ouvrir' | 'en-cours' | 'affectation' | 'rien'

/**
 * From the enrolment records read (normally one; the last one decides): assigned opens the
 * licence home, any other value of `Affecté` says the assignment is under way, a record
 * without the field shows the assignment dialog, and no record does nothing.
 */
export const affectation = (documents: readonly unknown[]): Affectation =>
  documents.reduce<Affectation>((_, data) => {
    if (typeof data !== 'object' || data === null || !Object.hasOwn(data, 'Affecté')) return 'affectation'
    return champ(data, 'Affecté') === true ? 'ouvrir' : 'en-cours'
  }, 'rien')

/** The caller's licence enrolment record, by a query on its `id`. */
export const requeteInscription = (db: Firestore, uid: string) => query(collection(db, COLLECTIONS.InscriptionFormation.chemin()), where('id', '==', uid))

/** Reads the caller's enrolment record once, per tap; a failed read shows the assignment dialog. */
export async function lireAffectation(db: Firestore, uid: string): Promise<Affectation> {
  try {
    const { docs } = await getDocs(requeteInscription(db, uid))
    return affectation(docs.map(d => d.data()))
  } catch {
    return 'affectation'
  }
}

/** The dialogs of a tap on an A or B tile that cannot open the licence home yet. */
export const DIALOGUES_AFFECTATION = {
  'en-cours': {
    titre: 'AFFECTATION EN COURS',
    message: 'Vous devez être assigné à une auto-école pour pouvoir commencer les cours. Merci de patienter d\'ici 24h.',
  },
  affectation: {
    titre: 'AFFECTATION',
    message: 'Vous devez être assigner à une auto-école pour commencer le cours. Merci de patienter d\'ici 24h.',
  },
} as const
