import type { ComponentProps } from 'react'
import type { AudioSlot } from '../../../audios/use_audio_bindings'
import {
  DERNIER_GROUPE, NOMBRE_DE_GROUPES, ROUTE_DE, nomChamp,
  type Catalogue, type MotCle, type ProprietesDetails, type Section,
} from '../../../models/categories_infractions'
import type { CadreContravention } from '../../../widgets/cadre_contravention'

/** What sets the contraventions and crimes details pages apart; everything else is one page. */
export interface DetailsInfractions {
  readonly id: string
  /** The last group that gets a sheet; the list hands over no group beyond it. */
  readonly dernierGroupe: number
  /** Whether group 0 has a sheet even without a title. */
  readonly groupe0Toujours: boolean
}

export const DETAILS_INFRACTIONS = {
  contraventions: { id: 'contraventions-details', dernierGroupe: DERNIER_GROUPE.contraventions, groupe0Toujours: true },
  crimes: { id: 'crimes-details', dernierGroupe: DERNIER_GROUPE.crimes, groupe0Toujours: false },
} as const satisfies Record<Catalogue, DetailsInfractions>

/** The title; the group fields, whichever catalogue's, are read by name. */
export type ProprietesPage = ProprietesDetails<never>

type CadreProps = ComponentProps<typeof CadreContravention>
type Texte = 'qualification' | 'source' | 'peinesPrincipales' | 'amendesForfaitaires' | 'permisAPoints' | 'autresSanctions'
type Lien = 'lienQualification' | 'lienSource' | 'lienPeines' | 'lienAmendes' | 'lienPermis' | 'lienAutresSanctions'

/** The six sections: the field a sheet shows, where its link target comes from, its placeholder. */
const SECTIONS_FICHE: readonly { section: Section; texte: Texte; lien: Lien; sansTexte: string }[] = [
  { section: 'qualification', texte: 'qualification', lien: 'lienQualification', sansTexte: '_ _ _ _ _' },
  { section: 'source', texte: 'source', lien: 'lienSource', sansTexte: '_ _ _ _ _' },
  { section: 'peines', texte: 'peinesPrincipales', lien: 'lienPeines', sansTexte: '_ _ _ _ _' },
  { section: 'amendes', texte: 'amendesForfaitaires', lien: 'lienAmendes', sansTexte: '_ _ _ _ _ ' },
  { section: 'permis', texte: 'permisAPoints', lien: 'lienPermis', sansTexte: 'Pas de retrait de points.' },
  { section: 'autres', texte: 'autresSanctions', lien: 'lienAutresSanctions', sansTexte: '_ _ _ _ _ ' },
]

/** The heavy large circle with its emoji presentation selector, then a blank. */
export const PREFIXE_TITRE = '\u2B55\uFE0F '

/** The texts of one offence's sheet, placeholders filled in. */
export type FicheDetails = { readonly groupe: number } & Pick<CadreProps, 'titre' | Texte | Lien>

/** A field of the page by name; anything but a text counts as absent. */
function champ(proprietes: ProprietesPage, motCle: MotCle, groupe: number): string | null {
  const valeur = (proprietes as Readonly<Record<string, unknown>>)[nomChamp(motCle, groupe)]
  return typeof valeur === 'string' ? valeur : null
}

/** The sheets of the page, in group order: the groups up to the catalogue's last that have a title. */
export function fichesDetails(details: DetailsInfractions, proprietes: ProprietesPage): FicheDetails[] {
  const fiches: FicheDetails[] = []
  for (let groupe = 0; groupe <= details.dernierGroupe; groupe++) {
    const sousTitre = champ(proprietes, 'sousTitre', groupe)
    if (sousTitre === null && !(groupe === 0 && details.groupe0Toujours)) continue
    const fiche: Record<string, string | number | null> = { groupe, titre: PREFIXE_TITRE + (sousTitre ?? '') }
    for (const { section, texte, lien, sansTexte } of SECTIONS_FICHE) {
      fiche[texte] = champ(proprietes, section, groupe) ?? sansTexte
      fiche[lien] = champ(proprietes, ROUTE_DE[section], groupe)
    }
    fiches.push(fiche as FicheDetails)
  }
  return fiches
}

/** The key of slot `groupe` in the page's audio bindings. */
export const cleSlot = (groupe: number): string => String(groupe)

/**
 * One slot per group, 0 to 30, each fed by its group's two recording fields; the groups the page
 * is not given have none, and their players stay silent.
 */
export function slotsAudioDetails(proprietes: ProprietesPage): AudioSlot[] {
  return Array.from({ length: NOMBRE_DE_GROUPES }, (_, groupe) => ({
    key: cleSlot(groupe),
    urlFrancais: champ(proprietes, 'audioFrancais', groupe),
    urlDioula: champ(proprietes, 'audioDioula', groupe),
  }))
}

/** The slots whose volume slider also writes its value to the debug log. */
export const SLOTS_JOURNAL_VOLUME: readonly string[] = [cleSlot(7), cleSlot(8)]
