import {
  cleAudio, cleParagraphe, cleParagrapheMotif, cleTitreMotif, type CleTexteSection, type SectionChapitre, type SlotAudio,
} from '../../../models/retraits'
import type { Sujet } from '../../../data/textes_retraits_sabots'
import type { Ecran } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'

/** What a section page receives of the tapped record: the fields its topic passes, under their own names. */
export type ProprietesSection = { titre: string } & Partial<Record<Exclude<CleTexteSection, 'numero' | 'titreChapitre'>, string>>

/** What tells the withdrawal and the clamping chapters apart; all else is one list and one page. */
export interface SujetChapitre {
  readonly sujet: Sujet
  readonly id: string
  readonly titre: string
  readonly details: Ecran<ProprietesSection>
  readonly idDetails: string
  /** Definition paragraphs passed on, from `paragraphe1`. */
  readonly paragraphesDefinition: number
  readonly suite: boolean
  /** Paragraph slots passed on per sub-item card; its length is the number of cards. */
  readonly paragraphesParCarte: readonly number[]
  /** Sub-item slots whose recordings reach the page's players, from slot 0. */
  readonly slotsEnregistres: number
}

export const SUJETS = {
  retraits: {
    sujet: 'retraits', id: 'retraits-local', titre: 'Retrait de permis', details: ecrans.RetraitsDetails, idDetails: 'retraits-details',
    paragraphesDefinition: 4, suite: false, paragraphesParCarte: [8, 6, 6, 4, 2, 2], slotsEnregistres: 4,
  },
  sabots: {
    sujet: 'sabots', id: 'sabots-local', titre: 'Sabots et mise en fourrière', details: ecrans.SabotsDetails, idDetails: 'sabots-details',
    paragraphesDefinition: 2, suite: true, paragraphesParCarte: [8, 3, 3, 3, 0, 0, 0, 0], slotsEnregistres: 8,
  },
} as const satisfies Record<Sujet, SujetChapitre>

/** The nine spoken blocks of a section page: the definition, then sub-items 1 to 8. */
export const SLOTS_PAGE: readonly SlotAudio[] = ['Description', 0, 1, 2, 3, 4, 5, 6, 7]

const clesTransmises = (s: SujetChapitre): readonly Exclude<CleTexteSection, 'numero' | 'titreChapitre'>[] => [
  ...SLOTS_PAGE.slice(0, s.slotsEnregistres + 1).flatMap(slot => [cleAudio('Francais', slot), cleAudio('Dioula', slot)]),
  'intitule', 'definition',
  ...Array.from({ length: s.paragraphesDefinition }, (_, j) => cleParagraphe(j + 1)),
  ...(s.suite ? ['suite' as const] : []),
  ...s.paragraphesParCarte.flatMap((n, i) => Array.from({ length: n }, (_, j) => cleParagrapheMotif(i + 1, j + 1))),
  ...s.paragraphesParCarte.map((_, i) => cleTitreMotif(i + 1)),
]

/** The section page's props: the record's fields that its topic passes on; the others stay absent. */
export function champsTransmis(s: SujetChapitre, section: SectionChapitre): ProprietesSection {
  const props: ProprietesSection = { titre: section.titre }
  for (const cle of clesTransmises(s)) if (section[cle] !== undefined) props[cle] = section[cle]
  return props
}

/**
 * The sections whose title contains the typed text, case aside (accents count), in list order,
 * searched in the whole list whatever is shown; the empty text keeps them all.
 */
export function rechercherSections<S extends { titre: string }>(toutes: readonly S[], texte: string): readonly S[] {
  const cherche = texte.toLowerCase()
  return toutes.filter(s => s.titre.toLowerCase().includes(cherche))
}
