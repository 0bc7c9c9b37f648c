/**
 * One road-sign theme as its page receives it, read from a `blogSignaux` document. The document
 * holds fixed slots, never lists: a description of eleven paragraphs and five sections of 26
 * signs, each sign field named by a prefix and the sign's slot code (`aa1` … `az5`).
 */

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

/** A field of the theme document that holds neither a text nor null. */
export class ChampThemeInvalide extends TypeError {
  override name = 'ChampThemeInvalide'
  constructor(readonly cle: string, valeur: unknown) {
    super(`Le champ « ${cle} » du thème doit être un texte (reçu : ${decrire(valeur)}).`)
  }
}

function decrire(valeur: unknown): string {
  if (Array.isArray(valeur)) return 'une liste'
  if (typeof valeur === 'object') return valeur?.constructor?.name && valeur.constructor !== Object ? valeur.constructor.name : 'une table'
  return typeof valeur
}

type Document = Readonly<Record<string, unknown>>

function lire(document: Document, cle: CleTheme): Texte {
  const nom = cleDocument(cle)
  const valeur = document[nom]
  if (valeur === undefined || valeur === null) return undefined
  if (typeof valeur !== 'string') throw new ChampThemeInvalide(nom, valeur)
  return valeur
}

/**
 * Reads the 930 keys of a theme document, in the page's order (picture, title, paragraphs,
 * recordings of the description, then each section's title and its slots), and nothing else.
 * Throws `ChampThemeInvalide` at the first key holding something other than a text or null.
 */
function depuisDocument(document: Document): ThemeSignaux {
  const image = lire(document, { champ: 'image' })
  const theme = lire(document, { champ: 'theme' })
  const paragraphesDescription = Array.from({ length: NOMBRE_PARAGRAPHES }, (_, i) => lire(document, { champ: 'paragraphe', numero: i + 1 }))
  const audioFrancaisDescription = lire(document, { champ: 'audioFrancaisDescription' })
  const audioDioulaDescription = lire(document, { champ: 'audioDioulaDescription' })
  const sections = Array.from({ length: NOMBRE_SECTIONS }, (_, s): SectionSignaux => {
    const sousTitre = lire(document, { champ: 'sousTitre', section: s + 1 })
    const panneaux = Array.from({ length: PANNEAUX_PAR_SECTION }, (_, j) => {
      const code = codeSlot(s + 1, j)
      const panneau = {} as Record<FamillePanneau, Texte>
      for (const champ of FAMILLES) panneau[champ] = lire(document, { champ, code })
      return Object.freeze(panneau)
    })
    return Object.freeze({ sousTitre, panneaux: Object.freeze(panneaux) })
  })
  return Object.freeze({
    image, theme, paragraphesDescription: Object.freeze(paragraphesDescription),
    audioFrancaisDescription, audioDioulaDescription, sections: Object.freeze(sections),
  })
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
