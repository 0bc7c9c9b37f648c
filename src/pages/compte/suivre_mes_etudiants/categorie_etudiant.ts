import { CATEGORIES } from '../../../data/permis'
import type { Categorie } from '../../../models/permis'

/** The categories that each purchase mark of a user document opens. */
const MARQUES: Readonly<Record<string, readonly Categorie[]>> = {
  permisA: ['A'],
  permisB: ['B'],
  permisCDE: ['CDE'],
  permisBCDE: ['B', 'CDE'],
  permisABCDE: ['A', 'B', 'CDE'],
}

/**
 * The grids an instructor may grade for a student: the categories of the student's purchase
 * marks, in licence order; licence B when the student has bought none.
 */
export function categoriesEtudiant(utilisateur: Readonly<Record<string, unknown>>): Categorie[] {
  const achetees = new Set(Object.entries(MARQUES).filter(([champ]) => utilisateur[champ] === 'Acheté').flatMap(([, c]) => c))
  const categories = CATEGORIES.filter(c => achetees.has(c))
  return categories.length > 0 ? categories : ['B']
}

/** The action sheet's label of a category. */
export const libelleCategorie = (c: Categorie) => `Permis ${c}`
