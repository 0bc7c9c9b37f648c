/**
 * One section of the licence-withdrawal or clamping chapters. Every text but `titre` and `image`
 * is optional: absent when the section has no such content. The slot families are typed from
 * their numbers, so that no key of the 112 is spelt out by hand.
 */
type Chiffre = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8
type Motif = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9
type Rang = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** The slot of a spoken block: the definition, or sub-item n + 1. */
export type SlotAudio = 'Description' | Chiffre
export type Langue = 'Francais' | 'Dioula'

export type CleAudio = `audio${Langue}${SlotAudio}`
export type CleParagraphe = `paragraphe${1 | 2 | 3 | 4}`
export type CleParagrapheMotif = `motif${Motif}Paragraphe${Rang}`
export type CleTitreMotif = `titreMotif${Motif}`

/** The optional texts of a section. */
export type CleTexteSection =
  | 'numero' | 'titreChapitre' | 'intitule' | 'definition' | 'suite'
  | CleAudio | CleParagraphe | CleParagrapheMotif | CleTitreMotif

export type SectionChapitre = Readonly<{
  /** Upper case; the list's search key and the page's title. */
  titre: string
  /** "assets/infractions/" and a file name; shown on the list card only. */
  image: string
} & Partial<Record<CleTexteSection, string>>>

export type Retraits = SectionChapitre

export const cleAudio = (langue: Langue, slot: SlotAudio): CleAudio => `audio${langue}${slot}`
export const cleParagrapheMotif = (motif: number, rang: number) => `motif${motif}Paragraphe${rang}` as CleParagrapheMotif
export const cleTitreMotif = (motif: number) => `titreMotif${motif}` as CleTitreMotif
export const cleParagraphe = (rang: number) => `paragraphe${rang}` as CleParagraphe
