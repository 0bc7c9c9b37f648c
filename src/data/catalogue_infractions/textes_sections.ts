import type { Catalogue, Section } from '../../models/categories_infractions'
import { TEXTE_A_FOURNIR } from '../textes_a_fournir'

export { TEXTE_A_FOURNIR }

/**
 * The legal texts of the offence sections. Only the few below have been supplied; every other
 * section that exists shows the placeholder until the publisher supplies its text. Legal wording
 * is the publisher's to write: never fill these in here.
 *
 * A supplied text goes under its catalogue, category index, group number and section, kept as
 * written (line breaks, leading dashes, tabs). Whether a section exists at all is set by the
 * category tables, not here.
 */

type Textes = Readonly<Record<number, Readonly<Record<number, Partial<Record<Section, string>>>>>>

export const textesSections: Readonly<Record<Catalogue, Textes>> = {
  contraventions: {
    0: {
      0: {
        qualification: 'Il est interdit à toute personne, association ou organisation, par sa dénomination, ses emblèmes ou d’autres moyens, de tendre à faire croire faussement qu’elle participe au fonctionnement des services d’incendie et de secours, du service d’aide médicale d\'urgence (SAMU) et des soins d’urgence.',
        source: '- Article 15 du décret n°96-451 du 3 Juin 1996',
        peines: '- Contravention de 3ème classe, punie d’une amende de 2.000 francs à 70.000 francs et d’un emprisonnement de 10 jours au moins à 02 mois au plus, ou de l’une de ces deux peines seulement.',
      },
    },
  },
  crimes: {
    1: { 0: { permis: '- Retrait de 06 points.' } },
    9: {
      3: {
        qualification: 'Cliquez pour voir contraventions(Documents obligatoires)',
        source: 'Cliquez pour voir contraventions(Documents obligatoires)',
        peines: 'Cliquez pour voir contraventions(Documents obligatoires)',
        autres: 'Cliquez pour voir contraventions(Documents obligatoires)',
      },
    },
  },
}

/** The text of a section that exists: the supplied one, else the placeholder. */
export function texteSection(catalogue: Catalogue, categorie: number, groupe: number, section: Section): string {
  return textesSections[catalogue][categorie]?.[groupe]?.[section] ?? TEXTE_A_FOURNIR
}
