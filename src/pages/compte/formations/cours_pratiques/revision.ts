import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { COLLECTIONS, type CheminCollection } from '@/platform/backend'

/** The student's phase and the three self-ratings of a review copy, each written on its own. */
export const CHAMPS_REVISION = ['indexObserver', 'indexEvaluer', 'indexAgir', 'indexTab'] as const
export type ChampRevision = (typeof CHAMPS_REVISION)[number]

/** The three phases of a review item: their switch label, their rating field, question and recordings. */
export const PHASES = [
  { libelle: '  Observer  ', cle: 'Observer', note: 'indexObserver', question: 'questionObserver' },
  { libelle: '  Evaluer  ', cle: 'Evaluer', note: 'indexEvaluer', question: 'questionEvaluer' },
  { libelle: '  Agir  ', cle: 'Agir', note: 'indexAgir', question: 'questionAgir' },
] as const satisfies readonly { libelle: string; cle: string; note: ChampRevision; question: string }[]

export type Phase = (typeof PHASES)[number]

export const NOTES_REVISION = ['Difficile 🟥', 'Moyen 🟨', 'Facile 🟩'] as const

/** The phase shown for a stored `indexTab`: 0 Observer, 1 Evaluer, anything else (absent too) Agir. */
export const phaseDe = (indexTab: number | undefined): Phase =>
  indexTab === 0 ? PHASES[0] : indexTab === 1 ? PHASES[1] : PHASES[2]

/** A stored 0-to-2 value as the segment to select, or none. */
export const choix = (v: number | undefined): string | undefined =>
  v === 0 || v === 1 || v === 2 ? String(v) : undefined

/** The review items of a session in the catalogue, or null without a course and a session. */
export function cheminBilans(categorie: Categorie, id: string | undefined, coursId: string | undefined): CheminCollection<'bilansPratiques'> | null {
  if (!id || !coursId) return null
  return COLLECTIONS.bilansPratiques.chemin(CATEGORIES_PERMIS[categorie].collections.pratique, id, coursId)
}

/** The student's copies of those items, under their user document. */
export function cheminCopies(categorie: Categorie, uid: string, id: string | undefined, coursId: string | undefined): CheminCollection<'bilansEleve'> | null {
  if (!id || !coursId) return null
  return COLLECTIONS.bilansEleve.chemin(uid, CATEGORIES_PERMIS[categorie].collections.pratique, id, coursId)
}

export const SCHEMA_ITEM = {
  idBilan: 'nombre', titre: 'texte', questionObserver: 'texte', questionEvaluer: 'texte', questionAgir: 'texte',
  audioFrancaisObserver: 'texte', audioDioulaObserver: 'texte', audioFrancaisEvaluer: 'texte',
  audioDioulaEvaluer: 'texte', audioFrancaisAgir: 'texte', audioDioulaAgir: 'texte',
} as const

export const SCHEMA_COPIE = {
  idBilan: 'nombre', indexObserver: 'nombre', indexEvaluer: 'nombre', indexAgir: 'nombre', indexTab: 'nombre',
} as const

/** A review item's number, which names the student's copy: a whole number only. */
export const numeroBilan = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined)
