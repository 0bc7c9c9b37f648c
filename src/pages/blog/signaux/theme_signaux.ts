/**
 * One road-sign theme as its page receives it, read from a `blogSignaux` document. The document
 * holds fixed slots, never lists: a description of eleven paragraphs and five sections of 26
 * signs, each sign field named by a prefix and the sign's slot code (`aa1` … `az5`).
 */

import { lireDocument } from '../../../platform/backend'

/** A text of the document, or undefined when the field is absent or null. An empty text is a text. */
export type Texte = string | undefined

export interface PanneauSignaux {
  readonly textePanneau: Texte
  readonly textePanneauDetail: Texte
  readonly imagePanneau: Texte
  readonly titreDescription: Texte
  readonly titreTexte: Texte
  readonly audioFrancais: Texte
  readonly audioDioula: Texte
}

export interface SectionSignaux {
  readonly sousTitre: Texte
  /** 26 slots, letters a to z. */
  readonly panneaux: readonly PanneauSignaux[]
}

export interface ThemeSignaux {
  readonly image: Texte
  readonly theme: Texte
  /** 11 paragraphs. */
  readonly paragraphesDescription: readonly Texte[]
  readonly audioFrancaisDescription: Texte
  readonly audioDioulaDescription: Texte
  /** 5 sections. */
  readonly sections: readonly SectionSignaux[]
}

export const NOMBRE_SECTIONS = 5
export const PANNEAUX_PAR_SECTION = 26
export const NOMBRE_PARAGRAPHES = 11

const LETTRES = 'abcdefghijklmnopqrstuvwxyz'

/** The prefix of each sign field; the key is the prefix followed by the slot code. */
export const FAMILLES_PANNEAU = {
  textePanneau: 'texte-panneau-',
  // One more "a" than the sign's name: `texte-panneau-aaa1` explains slot aa1.
  textePanneauDetail: 'texte-panneau-a',
  imagePanneau: 'image-panneau-',
  titreDescription: 'titre-description-',
  titreTexte: 'titre-texte-',
  audioFrancais: 'audioFrancais-',
  audioDioula: 'audioDioula-',
} as const satisfies Record<keyof PanneauSignaux, string>

export type FamillePanneau = keyof typeof FAMILLES_PANNEAU
const FAMILLES = Object.keys(FAMILLES_PANNEAU) as FamillePanneau[]

/** The slot code of sign j (0 for a … 25 for z) of section n (1 to 5): "a", the letter, the digit. */
export const codeSlot = (n: number, j: number): string => `a${LETTRES[j]}${n}`

/** The 130 slot codes in page order: aa1 … az1, aa2 … az5. */
export const CODES_SLOTS: readonly string[] = Object.freeze(
  Array.from({ length: NOMBRE_SECTIONS * PANNEAUX_PAR_SECTION }, (_, i) =>
    codeSlot(Math.floor(i / PANNEAUX_PAR_SECTION) + 1, i % PANNEAUX_PAR_SECTION)),
)

/** The document key of one field of the theme. */
export type CleTheme =
  | { readonly champ: 'image' | 'theme' | 'audioFrancaisDescription' | 'audioDioulaDescription' }
  /** Paragraph 1 to 11. */
  | { readonly champ: 'paragraphe'; readonly numero: number }
  /** Section 1 to 5. */
  | { readonly champ: 'sousTitre'; readonly section: number }
  | { readonly champ: FamillePanneau; readonly code: string }

const CLES_FIXES = {
  image: 'image',
  theme: 'theme',
  audioFrancaisDescription: 'audioFrancais-description',
  audioDioulaDescription: 'audioDioula-description',
} as const

/** The one rule that names every key the theme page reads. */
export function cleDocument(cle: CleTheme): string {
  switch (cle.champ) {
    case 'image': case 'theme': case 'audioFrancaisDescription': case 'audioDioulaDescription':
      return CLES_FIXES[cle.champ]
    case 'paragraphe':
      return `description-panneau-${'a'.repeat(cle.numero)}1`
    case 'sousTitre':
      return `sous-titre-a${cle.section}`
    default:
      return FAMILLES_PANNEAU[cle.champ] + cle.code
  }
}

type Lecture = (cle: CleTheme) => Texte

/** Builds a theme from its 930 keys, each asked for once, in the page's order. */
function construire(lire: Lecture): ThemeSignaux {
  const image = lire({ champ: 'image' })
  const theme = lire({ champ: 'theme' })
  const paragraphesDescription = Array.from({ length: NOMBRE_PARAGRAPHES }, (_, i) => lire({ champ: 'paragraphe', numero: i + 1 }))
  const audioFrancaisDescription = lire({ champ: 'audioFrancaisDescription' })
  const audioDioulaDescription = lire({ champ: 'audioDioulaDescription' })
  const sections = Array.from({ length: NOMBRE_SECTIONS }, (_, s): SectionSignaux => {
    const sousTitre = lire({ champ: 'sousTitre', section: s + 1 })
    const panneaux = Array.from({ length: PANNEAUX_PAR_SECTION }, (_, j) => {
      const code = codeSlot(s + 1, j)
      const panneau = {} as Record<FamillePanneau, Texte>
      for (const champ of FAMILLES) panneau[champ] = lire({ champ, code })
      return Object.freeze(panneau)
    })
    return Object.freeze({ sousTitre, panneaux: Object.freeze(panneaux) })
  })
  return Object.freeze({
    image, theme, paragraphesDescription: Object.freeze(paragraphesDescription),
    audioFrancaisDescription, audioDioulaDescription, sections: Object.freeze(sections),
  })
}

/** Every key the page reads, in page order, each read as a text. */
const SCHEMA_THEME: Readonly<Record<string, 'texte'>> = (() => {
  const schema: Record<string, 'texte'> = {}
  construire(cle => { schema[cleDocument(cle)] = 'texte'; return undefined })
  return Object.freeze(schema)
})()

/**
 * Reads the 930 keys of a theme document, in the page's order (picture, title, paragraphs,
 * recordings of the description, then each section's title and its slots), and nothing else.
 * A key holding something other than a text reads as none, like a missing one; the keys so
 * read are named in one debug line.
 */
function depuisDocument(document: Readonly<Record<string, unknown>>, ou = 'blogSignaux'): ThemeSignaux {
  const lu = lireDocument(document, SCHEMA_THEME, ou)
  return construire(cle => lu[cleDocument(cle)])
}

// The type and its reader share the name, as `ThemeSignaux.depuisDocument(data)`.
export const ThemeSignaux = { depuisDocument }

/** The name of an item's players and controls: "Description", or the slot code with a capital ("Aa1"). */
export const suffixeElement = (code: string): string => code.charAt(0).toUpperCase() + code.slice(1)

export const ELEMENT_DESCRIPTION = 'Description'

/** The 131 spoken items in page order, each with its two recordings. */
export function elementsAudio(theme: ThemeSignaux): { key: string; urlFrancais: Texte; urlDioula: Texte }[] {
  const elements = [{ key: ELEMENT_DESCRIPTION, urlFrancais: theme.audioFrancaisDescription, urlDioula: theme.audioDioulaDescription }]
  theme.sections.forEach((section, s) => section.panneaux.forEach((panneau, j) => {
    elements.push({ key: suffixeElement(codeSlot(s + 1, j)), urlFrancais: panneau.audioFrancais, urlDioula: panneau.audioDioula })
  }))
  return elements
}
