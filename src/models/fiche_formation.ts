/**
 * The training record: one document of the five catalogue collections, as its detail page
 * receives it. The document holds fixed numbered slots, never lists, under hyphenated keys;
 * each reaches the page under the key's camel-case name, as stored (no trimming, no default).
 */

import { lireDocument, type Genre } from '../platform/backend'
import { platform } from '../platform/registry'
import type { CollectionFormation, ReferenceFormation } from './formation'

const UN_A_TROIS = [1, 2, 3] as const
const UN_A_CINQ = [1, 2, 3, 4, 5] as const
const UN_A_DIX = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const

/** Each family of keys: its stem and the slot numbers after it ('' is the stem alone). */
const FAMILLES = [
  ['image', ['']],
  ['theme', ['']],
  ['code', ['']],
  ['prixFormation', ['']],
  ['contexte-justification', [1, 2]],
  ['objectif', ['', 1]],
  ['competences', ['', ...UN_A_DIX]],
  ['evaluation-texte', ['']],
  ['evaluation-sous-texte', UN_A_CINQ],
  ['delivrance', ['']],
  ['personnes-visees', ['']],
  ['pre-requis', ['', ...UN_A_CINQ]],
  ['dossiers', ['', ...UN_A_DIX]],
  ['frais-participation', ['']],
  ['date-duree-lieu', ['']],
  ['methodologie', ['']],
  ['responsables-pedagogiques', ['']],
  ['responsables-pedagogiques-contacts', UN_A_TROIS],
  ['conditions-generales', ['', ...UN_A_TROIS]],
  ['nom-formateur1', ['']],
  ['image-formateur1', ['']],
  // Spelt without its second "i", unlike the second trainer's.
  ['informaton-formateur1', ['']],
  ['nom-formateur2', ['']],
  ['image-formateur2', ['']],
  ['information-formateur2', ['']],
  ['contenu-formation', ['', ...UN_A_DIX]],
] as const satisfies readonly (readonly [string, readonly (number | '')[]])[]

type Famille = (typeof FAMILLES)[number]
/** A stored key of the record. */
export type CleFormation = Famille extends infer F ? F extends readonly [infer S extends string, readonly (infer N extends number | '')[]] ? `${S}${N}` : never : never

type Camel<S extends string> = S extends `${infer A}-${infer B}` ? `${A}${Capitalize<Camel<B>>}` : S
/** The name under which a detail page receives a key. */
export type ParametreFormation<K extends CleFormation = CleFormation> = Camel<K>

const camel = (cle: string) => cle.replace(/-(.)/g, (_, lettre: string) => lettre.toUpperCase())

/** The keys whose passing depends on the collection; every other key is read and passed as a text. */
type CleParticuliere = 'code' | 'prixFormation' | `contenu-formation${'' | (typeof UN_A_DIX)[number]}`
type CleContenu = Exclude<CleParticuliere, 'code' | 'prixFormation'>
type CleCommune = Exclude<CleFormation, CleParticuliere>

/** How a key is read: its stored key, its page parameter, and what it holds. */
export interface CleLue {
  readonly cle: CleFormation
  readonly parametre: ParametreFormation
  readonly famille: 'code' | 'prixFormation' | 'contenu' | 'commune'
}

/** The record's keys, in the order of the detail pages' parameters. */
export const CLES_FORMATION: readonly CleLue[] = FAMILLES.flatMap(([racine, numeros]) => numeros.map(n => {
  const cle = `${racine}${n}` as CleFormation
  const famille = cle === 'code' || cle === 'prixFormation' ? cle : racine === 'contenu-formation' ? 'contenu' : 'commune'
  return { cle, parametre: camel(cle) as ParametreFormation, famille }
}))

type Textes<K extends CleFormation> = { readonly [P in ParametreFormation<K>]?: string }

/** What every detail page receives: the texts shared by the five categories. */
export type ValeursCommunes = Textes<CleCommune>
export type ValeursContenu = Textes<CleContenu>
export type ValeursFormationPermis = ValeursCommunes & { readonly code?: string; readonly prixFormation?: number }
export type ValeursFormationCertification = ValeursCommunes & ValeursContenu & { readonly code?: string; readonly prixFormation?: string }
/** The motorcycle and the two information-only categories: no code, no price. */
export type ValeursFormationInformation = ValeursCommunes & ValeursContenu

/** What each collection's list hands its detail page. */
export interface ValeursParCollection {
  formationPermis: ValeursFormationPermis & { readonly formation: ReferenceFormation }
  formationCertification: ValeursFormationCertification & { readonly formation: ReferenceFormation }
  formationMotosTricyles: ValeursFormationInformation
  formationSecuriteTravail: ValeursFormationInformation
  formationProfessionnelTransport: ValeursFormationInformation
}

/** Read and passed, read (its kind checked) but not passed, or not read at all. */
type Lecture = 'passe' | 'lu' | 'ignore'

interface LectureCollection {
  readonly code: Lecture
  readonly prixFormation: Lecture
  /** The licence fee is a whole number of FCFA; elsewhere a text. */
  readonly genrePrix: 'entier' | 'texte'
  readonly contenu: Lecture
  /** The detail page also gets the document's reference, for the payment to read its price from. */
  readonly reference: boolean
}

const INFORMATION: LectureCollection = { code: 'ignore', prixFormation: 'lu', genrePrix: 'texte', contenu: 'passe', reference: false }

export const LECTURES: Readonly<Record<CollectionFormation, LectureCollection>> = {
  formationPermis: { code: 'passe', prixFormation: 'passe', genrePrix: 'entier', contenu: 'lu', reference: true },
  formationCertification: { code: 'passe', prixFormation: 'passe', genrePrix: 'texte', contenu: 'passe', reference: true },
  formationMotosTricyles: INFORMATION,
  formationSecuriteTravail: INFORMATION,
  formationProfessionnelTransport: INFORMATION,
}

const lectureDe = (lecture: LectureCollection, famille: CleLue['famille']): Lecture =>
  famille === 'commune' ? 'passe' : lecture[famille]

/**
 * The values that a tap on a training hands its detail page, from the document's data. A value of
 * another kind than the record's (a number in a text key, a text or a fraction as a licence fee)
 * counts as absent, with one debug line, so a licence fee stored as a text reads as no fee.
 */
export function valeursFormation<C extends CollectionFormation>(collection: C, id: string, data: unknown): ValeursParCollection[C] {
  const lecture = LECTURES[collection]
  const lues = CLES_FORMATION.filter(k => lectureDe(lecture, k.famille) !== 'ignore')
  const schema: Record<string, Genre> = {}
  for (const { cle } of lues) schema[cle] = cle === 'prixFormation' && lecture.genrePrix === 'entier' ? 'nombre' : 'texte'
  const ou = `${collection}/${id}`
  const lu: Record<string, unknown> = lireDocument(data, schema, ou)
  if (typeof lu.prixFormation === 'number' && !Number.isSafeInteger(lu.prixFormation)) {
    platform.log.debug(`Champs ignorés (type inattendu) dans ${ou} : prixFormation`)
    delete lu.prixFormation
  }
  const valeurs: Record<string, unknown> = {}
  for (const { cle, parametre, famille } of lues) {
    if (lectureDe(lecture, famille) === 'passe' && lu[cle] !== undefined) valeurs[parametre] = lu[cle]
  }
  if (lecture.reference) valeurs.formation = { collection, id } satisfies ReferenceFormation
  return valeurs as ValeursParCollection[C]
}
