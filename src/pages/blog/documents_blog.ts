import { lireDocument, type Schema } from '../../platform/backend'

/**
 * The documents of the Blog collections as their pages receive them. A document holds fixed
 * slots, never lists: a few single fields, then numbered families (entry 1 to 6, block 0 to 10).
 * Each table names the families once; every (page parameter, document key) pair is made by the
 * table's one rule, and the pages' prop types come from the same tables.
 */
export interface TableCles {
  /** Parameters read before the families, with their keys. */
  readonly avant: Readonly<Record<string, string>>
  /** Each family: the parameter's stem, with the stem of its key. */
  readonly familles: Readonly<Record<string, string>>
  readonly numeros: readonly number[]
  /** The key of slot `numero` of the family whose key stem is `cle`. */
  readonly regle: (cle: string, numero: number) => string
  /** Parameters read after the families. */
  readonly apres: Readonly<Record<string, string>>
}

type Nom<R> = keyof R & string
export type Parametre<T extends TableCles> =
  | Nom<T['avant']> | `${Nom<T['familles']>}${T['numeros'][number]}` | Nom<T['apres']>

/** A page's props: one optional text per parameter of its table. */
export type Parametres<T extends TableCles> = { readonly [K in Parametre<T>]?: string }

const collee = (cle: string, numero: number) => `${cle}${numero}`
const auteur = { imageAuteur: 'image-auteur', nomAuteur: 'nom-auteur', fonctionAuteur: 'fonction-auteur' } as const
const enregistrements = { audioFrancais: 'audioFrancais', audioDioula: 'audioDioula' } as const
const BLOCS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const

export const TABLE_ANNUAIRE = {
  avant: { image: 'image', theme: 'theme' },
  // Where the key abbreviates, the parameter takes the card's words.
  familles: {
    nom: 'nom', image: 'image', mission: 'mission', responsable: 'responsable', localisation: 'localisation',
    boitePostale: 'bp', telephone: 'telephone', fax: 'fax', mobile: 'mobile', siteWeb: 'siteweb', email: 'email',
    planAcces: 'pa', agences: 'agences',
  },
  numeros: [1, 2, 3, 4, 5, 6],
  regle: (cle, numero) => `${cle}-annuaire-a${numero}`,
  apres: {},
} as const satisfies TableCles

export const TABLE_DICTIONNAIRE = {
  avant: { image: 'image', theme: 'theme' },
  familles: {
    titre: 'titre-a', image: 'image-a', texteA: 'texte-a', texteAa: 'texte-aa', texteAaa: 'texte-aaa', texteAaaa: 'texte-aaaa',
    source: 'texte-source', ...enregistrements,
  },
  numeros: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  regle: collee,
  apres: {},
} as const satisfies TableCles

/** The article layout that events, legal and practical share; only the video family's name differs. */
const article = <P extends string, C extends string>(video: P, cleVideo: C) => ({
  avant: { image: 'image', theme: 'theme', titre: 'titre', ...auteur, description: 'description' },
  familles: { [video]: cleVideo, texte: 'texte', image: 'image' } as { readonly [K in P]: C } & { readonly texte: 'texte'; readonly image: 'image' },
  numeros: BLOCS,
  regle: collee,
  apres: enregistrements,
}) as const satisfies TableCles

export const TABLE_EVENEMENT = article('video', 'video-evenement')
export const TABLE_JURIDIQUE = article('videoJuridique', 'video-juridique')
export const TABLE_PRATIQUE = article('videoPratique', 'video-pratique')

export type ParametresAnnuaire = Parametres<typeof TABLE_ANNUAIRE>
export type ParametresDictionnaire = Parametres<typeof TABLE_DICTIONNAIRE>
export type ParametresEvenement = Parametres<typeof TABLE_EVENEMENT>
export type ParametresJuridique = Parametres<typeof TABLE_JURIDIQUE>
export type ParametresPratique = Parametres<typeof TABLE_PRATIQUE>

/** Every (parameter, key) pair of a table, in the page's parameter order. */
export function paires<T extends TableCles>(table: T): readonly (readonly [Parametre<T>, string])[] {
  const liste: [string, string][] = [...Object.entries(table.avant)]
  for (const numero of table.numeros) {
    for (const [parametre, cle] of Object.entries(table.familles)) liste.push([`${parametre}${numero}`, table.regle(cle, numero)])
  }
  liste.push(...Object.entries(table.apres))
  return liste as [Parametre<T>, string][]
}

const cache = new WeakMap<TableCles, { paires: readonly (readonly [string, string])[]; schema: Schema }>()
function compile(table: TableCles) {
  let compilee = cache.get(table)
  if (!compilee) {
    const liste = paires(table)
    compilee = { paires: liste, schema: Object.fromEntries(liste.map(([, cle]) => [cle, 'texte'])) }
    cache.set(table, compilee)
  }
  return compilee
}

/**
 * The page's parameters from a document's data: each key of the table read exactly (entry 10
 * never reads entry 1's), its value passed unchanged; any other key is ignored. A value that is
 * not text counts as absent, with one debug line naming its key; `ou` names the document there.
 */
export function mapperDocument<T extends TableCles>(table: T, donnees: unknown, ou?: string): Parametres<T> {
  const { paires: liste, schema } = compile(table)
  const lu = lireDocument(donnees, schema, ou)
  const parametres: Record<string, string> = {}
  for (const [parametre, cle] of liste) {
    const valeur = lu[cle]
    if (valeur !== undefined) parametres[parametre] = valeur as string
  }
  return parametres as Parametres<T>
}
