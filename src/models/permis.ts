/** The three licence categories of the training side. */
export type Categorie = 'A' | 'B' | 'CDE'

/** The collections of one licence category. */
export interface CollectionsPermis {
  /** Theory catalogue at the root, and the student's theory progress tree under `users/<uid>`. */
  readonly theorie: string
  /** Practical catalogue at the root, and the student's review copies under `users/<uid>`. */
  readonly pratique: string
  /** The students' assessment grids. */
  readonly approbation: string
  /** The students' sample exercise records. */
  readonly exercices: string
  /** The live classes that the course list shows. */
  readonly live: string
}

/** The `id` of each page of a category, stable for tests and links. */
export interface PagesPermis {
  readonly accueil: string
  readonly modules: string
  readonly cours: string
  readonly coursOuvert: string
  readonly exercice: string
  readonly live: string
  readonly coursPratiques: string
  readonly seancePratique: string
}

/** One row of the licence table: everything in which the three categories differ. */
export interface CategoriePermis {
  readonly categorie: Categorie
  /** Title given to the home page by the training space. */
  readonly titre: string
  readonly collections: CollectionsPermis
  readonly pages: PagesPermis
}
