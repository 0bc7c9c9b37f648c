import type { Categorie, CategoriePermis } from '../models/permis'

/** The licence table: screens read their category's row, never the category's name. */
export const CATEGORIES_PERMIS = {
  A: {
    categorie: 'A',
    titre: 'Permis de conduire A',
    collections: {
      theorie: 'Permis A cours théoriques',
      pratique: 'Permis A cours pratiques',
      approbation: 'Permis A Approbation',
      exercices: 'Permis A Exercices',
      // Licence A shows the CDE live classes.
      live: 'Permis_CDE_live',
    },
    pages: {
      accueil: 'permis-a', modules: 'liste-module-permis-a', cours: 'cours-permis-a',
      coursOuvert: 'cours-ouvert-permis-a', exercice: 'exercice-ouvert-permis-a', live: 'live-permis-a',
      coursPratiques: 'cours-pratiques-a', seancePratique: 'seance-ouverte-pratique-a',
    },
  },
  B: {
    categorie: 'B',
    titre: 'Permis de conduire B',
    collections: {
      theorie: 'Permis B cours théoriques',
      pratique: 'Permis B cours pratiques',
      approbation: 'Permis B Approbation',
      exercices: 'Permis B Exercices',
      live: 'Permis_B_live',
    },
    pages: {
      accueil: 'permis-b', modules: 'liste-module-permis-b', cours: 'cours-permis-b',
      coursOuvert: 'cours-ouvert-permis-b', exercice: 'exercice-ouvert-permis-b', live: 'live-permis-b',
      coursPratiques: 'cours-pratiques-b', seancePratique: 'seance-ouverte-pratique-b',
    },
  },
  CDE: {
    categorie: 'CDE',
    titre: 'Permis de conduire CDE',
    collections: {
      theorie: 'Permis CDE cours théoriques',
      pratique: 'Permis CDE cours pratiques',
      approbation: 'Permis CDE Approbation',
      exercices: 'Permis CDE Exercices',
      live: 'Permis_CDE_live',
    },
    pages: {
      accueil: 'permis-cde', modules: 'liste-module-permis-cde', cours: 'cours-permis-cde',
      coursOuvert: 'cours-ouvert-permis-cde', exercice: 'exercice-ouvert-permis-cde', live: 'live-permis-cde',
      coursPratiques: 'cours-pratiques-cde', seancePratique: 'seance-ouverte-pratique-cde',
    },
  },
} as const satisfies Record<Categorie, CategoriePermis>

export const CATEGORIES: readonly Categorie[] = ['A', 'B', 'CDE']
