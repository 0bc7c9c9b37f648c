import {
  cleAudio, cleParagraphe, cleParagrapheMotif, cleTitreMotif, type CleTexteSection, type Langue, type SectionChapitre, type SlotAudio,
} from '../models/retraits'
import { enregistrement } from './enregistrements_retraits_sabots'
import { texteSection, type Sujet } from './textes_retraits_sabots'

/** Which recordings a block has: French, Dioula or both. */
export type Langues = 'fr' | 'di' | 'fr+di'

/** The shape of one section, from which its record is built with its texts and recordings. */
export interface StructureSection {
  readonly titre: string
  /** The file name under "assets/infractions/". */
  readonly image: string
  /** Chapter number and title, on the first section of a chapter only. */
  readonly chapitre?: readonly [numero: string, titre: string]
  readonly definition?: {
    readonly intitule?: true
    readonly suite?: true
    /** Paragraphs under the definition. */
    readonly paragraphes?: number
    readonly audio?: Langues
  }
  /** Sub-items in order: title, number of paragraphs, recordings. */
  readonly motifs?: readonly (readonly [titre: string, paragraphes: number, audio?: Langues])[]
}

/** A list entry that repeats an earlier section, by its number: the list then holds the one record twice. */
export interface Repetition {
  readonly memeQue: number
}

const LANGUES: Readonly<Record<Langues, readonly Langue[]>> = { fr: ['Francais'], di: ['Dioula'], 'fr+di': ['Francais', 'Dioula'] }

function construireSection(sujet: Sujet, numero: number, s: StructureSection): SectionChapitre {
  const champs: Partial<Record<CleTexteSection, string>> = {}
  const texte = (cle: CleTexteSection, apresIntitule = false) => { champs[cle] = texteSection(sujet, numero, cle, apresIntitule) }
  const enregistrements = (slot: SlotAudio, audio: Langues | undefined) => {
    for (const langue of audio ? LANGUES[audio] : []) {
      const cle = cleAudio(langue, slot)
      champs[cle] = enregistrement(sujet, numero, cle)
    }
  }
  if (s.chapitre) [champs.numero, champs.titreChapitre] = s.chapitre
  const d = s.definition
  if (d) {
    enregistrements('Description', d.audio)
    if (d.intitule) texte('intitule')
    texte('definition', d.intitule === true)
    for (let j = 1; j <= (d.paragraphes ?? 0); j++) texte(cleParagraphe(j))
    if (d.suite) texte('suite')
  }
  s.motifs?.forEach(([titre, paragraphes, audio], i) => {
    const k = i + 1
    champs[cleTitreMotif(k)] = titre
    for (let j = 1; j <= paragraphes; j++) texte(cleParagrapheMotif(k, j))
    enregistrements(i as SlotAudio, audio)
  })
  return Object.freeze({ titre: s.titre, image: `assets/infractions/${s.image}`, ...champs })
}

/** The records of a list, in its order, numbered from 1 as its texts and recordings are. */
export function construireSections(sujet: Sujet, entrees: readonly (StructureSection | Repetition)[]): readonly SectionChapitre[] {
  const sections: SectionChapitre[] = []
  entrees.forEach((e, i) => {
    sections.push('memeQue' in e ? sections[e.memeQue - 1] : construireSection(sujet, i + 1, e))
  })
  return Object.freeze(sections)
}
