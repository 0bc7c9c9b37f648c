import type { NomApprobation, NomExercices, NomLive, NomPratique, NomTheorie } from '../platform/backend'

/** The three licence categories of the training side. */
export type Categorie = 'A' | 'B' | 'CDE'

/** The collections of one licence category. */
export interface CollectionsPermis {
  /** Theory catalogue at the root, and the student's theory progress tree under `users/<uid>`. */
  readonly theorie: NomTheorie
  /** Practical catalogue at the root, and the student's review copies under `users/<uid>`. */
  readonly pratique: NomPratique
  /** The students' assessment grids. */
  readonly approbation: NomApprobation
  /** The students' sample exercise records. */
  readonly exercices: NomExercices
  /** The live classes that the course list shows. */
  readonly live: NomLive
}

/** The `id` of each page of a category, stable for tests and links (the replays of the three share one page). */
export interface PagesPermis {
  readonly accueil: string
  readonly modules: string
  readonly cours: string
  readonly coursOuvert: string
  readonly exercice: string
  readonly coursPratiques: string
  readonly seancePratique: string
}

/** A height: a share of the screen height, or fixed logical pixels. */
export type Hauteur = { readonly ecran: number } | { readonly pixels: number }

/** The category's home page. */
export interface AccueilPermis {
  /** Header picture and header block, as shares of the screen height. */
  readonly hauteurImage: number
  readonly hauteurBloc: number
  readonly lignesTitre: number
  /** The box holding the theory and practical tabs. */
  readonly boiteOnglets: Hauteur
  /** `colonneDefilante`: a column aligned to its end in a scroll view; `boiteDefilante`: a box whose content scrolls; `colonneFixe`: a centred column that does not scroll. */
  readonly contenu: 'colonneDefilante' | 'boiteDefilante' | 'colonneFixe'
  /** A practical-tab row while its progress query waits, and on failure. */
  readonly pratiqueAttente: string
  readonly pratiqueErreur: string
  /** A theory-tab row when its progress query fails. */
  readonly theorieErreur: string
}

/** The module list. */
export interface ModulesPermis {
  /** The large title shrinks to fit (down to 12 points) rather than staying plain. */
  readonly titreAjuste: boolean
  /** The module's `coursId` is handed to the course list. */
  readonly avecCoursId: boolean
}

/** The course list page. */
export interface CoursPermis {
  /** The debug line written when a course's written support opens. */
  readonly journalPdf: (coursId: string, url: string) => string
  readonly lignesTitre: number
  /** Title block, content area and the gap above the views, as shares of the screen height. */
  readonly hauteurTitre: number
  readonly hauteurContenu: number
  readonly ecartVues: number
}

/** The theory roll-up after a course validation. */
export interface CumulPermis {
  /** A sum of 0 is written too (otherwise nothing is written). */
  readonly ecritZero: boolean
  /** The line logged with a module's total before its write, if any. */
  readonly journalModule?: (themeId: string, moduleId: string, somme: number) => string
  /** The line logged with a theme's total before its write, if any. */
  readonly journalCompetence?: (themeId: string, somme: number) => string
}

/** The practical-course page. */
export interface PratiquePermis {
  /** Header and content bands, as shares of the screen height. */
  readonly hauteurEntete: number
  readonly hauteurContenu: number
}

/** One row of the licence table: everything in which the three categories differ. */
export interface CategoriePermis {
  readonly categorie: Categorie
  /** Title given to the home page by the training space. */
  readonly titre: string
  readonly collections: CollectionsPermis
  readonly pages: PagesPermis
  readonly accueil: AccueilPermis
  readonly modules: ModulesPermis
  readonly cours: CoursPermis
  readonly cumul: CumulPermis
  /** The exercise page's blank while no answer is stored. */
  readonly blancExercice: string
  readonly pratique: PratiquePermis
}
