import type { Categorie, CategoriePermis, CoursPermis } from '../models/permis'
import { COLLECTIONS_LIVES, COLLECTIONS_PERMIS } from '../platform/backend/collections'

const journalPdfAB: CoursPermis['journalPdf'] = (coursId, url) => `mon PDF du cours ${coursId} => ${url}`

const coursAB = { journalPdf: journalPdfAB, hauteurTitre: 0.26, hauteurContenu: 0.57 }

/** The licence table: screens read their category's row, never the category's name. */
export const CATEGORIES_PERMIS = {
  A: {
    categorie: 'A',
    titre: 'Permis de conduire A',
    // Licence A shows the CDE live classes.
    collections: { ...COLLECTIONS_PERMIS.A, live: COLLECTIONS_LIVES.CDE },
    pages: {
      accueil: 'permis-a', modules: 'liste-module-permis-a', cours: 'cours-permis-a',
      coursOuvert: 'cours-ouvert-permis-a', exercice: 'exercice-ouvert-permis-a',
      coursPratiques: 'cours-pratiques-a', seancePratique: 'seance-ouverte-pratique-a',
    },
    accueil: {
      hauteurImage: 0.35, hauteurBloc: 0.32, lignesTitre: 2, boiteOnglets: { ecran: 0.54 }, contenu: 'colonneDefilante',
      pratiqueAttente: '', pratiqueErreur: 'erreur', theorieErreur: 'Erreur',
    },
    modules: { titreAjuste: true, avecCoursId: true },
    cours: { ...coursAB, lignesTitre: 3, ecartVues: 0 },
    cumul: {
      ecritZero: false,
      journalModule: (themeId, moduleId, somme) => `Le total de la compétence (${themeId})|| Module ${moduleId} est ${somme}`,
      journalCompetence: (themeId, somme) => `Le total de la compétence ${themeId} est ${somme}`,
    },
    blancExercice: '..........',
    pratique: { hauteurEntete: 0.36, hauteurContenu: 0.51 },
  },
  B: {
    categorie: 'B',
    titre: 'Permis de conduire B',
    collections: { ...COLLECTIONS_PERMIS.B, live: COLLECTIONS_LIVES.B },
    pages: {
      accueil: 'permis-b', modules: 'liste-module-permis-b', cours: 'cours-permis-b',
      coursOuvert: 'cours-ouvert-permis-b', exercice: 'exercice-ouvert-permis-b',
      coursPratiques: 'cours-pratiques-b', seancePratique: 'seance-ouverte-pratique-b',
    },
    accueil: {
      hauteurImage: 0.38, hauteurBloc: 0.33, lignesTitre: 2, boiteOnglets: { pixels: 540 }, contenu: 'boiteDefilante',
      pratiqueAttente: '....', pratiqueErreur: 'Erreur', theorieErreur: 'Erreur ',
    },
    modules: { titreAjuste: false, avecCoursId: true },
    cours: { ...coursAB, lignesTitre: 4, ecartVues: 0.02 },
    cumul: { ecritZero: true },
    blancExercice: '.......',
    pratique: { hauteurEntete: 0.30, hauteurContenu: 0.57 },
  },
  CDE: {
    categorie: 'CDE',
    titre: 'Permis de conduire CDE',
    collections: { ...COLLECTIONS_PERMIS.CDE, live: COLLECTIONS_LIVES.CDE },
    pages: {
      accueil: 'permis-cde', modules: 'liste-module-permis-cde', cours: 'cours-permis-cde',
      coursOuvert: 'cours-ouvert-permis-cde', exercice: 'exercice-ouvert-permis-cde',
      coursPratiques: 'cours-pratiques-cde', seancePratique: 'seance-ouverte-pratique-cde',
    },
    accueil: {
      hauteurImage: 0.35, hauteurBloc: 0.32, lignesTitre: 1, boiteOnglets: { ecran: 0.54 }, contenu: 'colonneFixe',
      pratiqueAttente: '', pratiqueErreur: 'Erreur', theorieErreur: 'Erreur',
    },
    modules: { titreAjuste: false, avecCoursId: false },
    cours: {
      journalPdf: (_coursId, url) => `mon PDF ==> ${url}`, lignesTitre: 4, hauteurTitre: 0.33, hauteurContenu: 0.53, ecartVues: 0.02,
    },
    cumul: { ecritZero: false, journalCompetence: (_themeId, somme) => `Le total du module est ${somme}` },
    blancExercice: '..........',
    pratique: { hauteurEntete: 0.36, hauteurContenu: 0.51 },
  },
} as const satisfies Record<Categorie, CategoriePermis>

export const CATEGORIES: readonly Categorie[] = ['A', 'B', 'CDE']
