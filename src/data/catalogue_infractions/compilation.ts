import {
  MOTS_CLES, NOMBRE_DE_GROUPES, ROUTE_DE, SECTIONS, nomChamp,
  type Catalogue, type ChampGroupe, type FicheCategorie, type Section,
} from '../../models/categories_infractions'
import { adresseEnregistrement } from './enregistrements'
import { texteSection } from './textes_sections'

/** How an offence differs from the usual one, which has a text in every section but `permis`. */
export interface Particularites {
  /** Sections that have a text besides the usual ones. */
  readonly avec?: readonly Section[]
  /** Usual sections that have no text. */
  readonly sans?: readonly Section[]
  /** Only the title: no section and no recording. */
  readonly titreSeul?: true
  /** Sections whose text opens a catalogue; a section listed here keeps its link even without a text. */
  readonly liens?: { readonly vers: Catalogue; readonly sections: readonly Section[] }
  /** The French recording field, where it holds a text that is not a recording address. */
  readonly audioFrancais?: string
}

/** One offence: its title (the usual offence), or its title and how it differs. */
export type InfractionCompacte = string | readonly [titre: string, particularites: Particularites]

export interface CategorieCompacte {
  readonly categorie: string
  readonly image: string
  /** By group number; a number left out is a group without an offence. */
  readonly infractions: Readonly<Partial<Record<number, InfractionCompacte>>>
}

export const SECTIONS_USUELLES: readonly Section[] = ['qualification', 'source', 'peines', 'amendes', 'autres']
export const TOUTES_LES_SECTIONS = SECTIONS

/**
 * Flattens a category table into its records. Groups above `dernierGroupe` never hold an offence
 * in this catalogue, so a table that uses one is refused rather than shipped.
 */
export function compilerCatalogue(catalogue: Catalogue, table: readonly CategorieCompacte[], dernierGroupe: number): readonly FicheCategorie[] {
  return Object.freeze(table.map((compacte, indexCategorie) => {
    const fiche: Record<string, string | null> = { categorie: compacte.categorie, image: compacte.image }
    for (let g = 0; g < NOMBRE_DE_GROUPES; g++) for (const m of MOTS_CLES) fiche[nomChamp(m, g)] = null
    for (const [cle, infraction] of Object.entries(compacte.infractions)) {
      const groupe = Number(cle)
      if (infraction === undefined) continue
      if (groupe > dernierGroupe) throw new RangeError(`${catalogue} ${indexCategorie} : groupe ${groupe} au-delà de ${dernierGroupe}`)
      const [titre, p]: readonly [string, Particularites] = typeof infraction === 'string' ? [infraction, {}] : infraction
      const champ = (m: Parameters<typeof nomChamp>[0]) => nomChamp(m, groupe) as ChampGroupe
      fiche[champ('sousTitre')] = titre
      const lien = (section: Section) => p.liens?.sections.includes(section) === true
      for (const section of SECTIONS) {
        const presente = !p.titreSeul && !p.sans?.includes(section)
          && (SECTIONS_USUELLES.includes(section) || p.avec?.includes(section) === true || lien(section))
        if (presente) fiche[champ(section)] = texteSection(catalogue, indexCategorie, groupe, section)
        if (lien(section)) fiche[champ(ROUTE_DE[section])] = p.liens!.vers
      }
      const enregistrement = (langue: 'francais' | 'dioula') => p.titreSeul ? '' : adresseEnregistrement(catalogue, indexCategorie, groupe, langue)
      fiche[champ('audioFrancais')] = p.audioFrancais ?? enregistrement('francais')
      fiche[champ('audioDioula')] = enregistrement('dioula')
    }
    return Object.freeze(fiche) as FicheCategorie
  }))
}

/** The sections that open the crimes list. */
export const versCrimes = (sections: readonly Section[]): Particularites => ({ liens: { vers: 'crimes', sections } })
export const TITRE_SEUL: Particularites = { titreSeul: true }
export const AVEC_PERMIS: Particularites = { avec: ['permis'] }
