import { COLLECTIONS, useCollection, type DocumentData, type QueryState } from '../platform/backend'
import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'

/** The five live queries behind an overall ring: the student's progress documents of themes "1" to "5". */
export type ThemesProgression = readonly [QueryState<DocumentData>, QueryState<DocumentData>, QueryState<DocumentData>, QueryState<DocumentData>, QueryState<DocumentData>]

/** Opens the five theme queries of a category once; none while `uid` is null. */
export function useThemesProgression(categorie: Categorie, uid: string | null | undefined): ThemesProgression {
  const chemin = uid ? COLLECTIONS.themesEleve.chemin(uid, CATEGORIES_PERMIS[categorie].collections.theorie) : null
  return [
    useCollection<DocumentData>(chemin, { where: ['id', '==', '1'] }),
    useCollection<DocumentData>(chemin, { where: ['id', '==', '2'] }),
    useCollection<DocumentData>(chemin, { where: ['id', '==', '3'] }),
    useCollection<DocumentData>(chemin, { where: ['id', '==', '4'] }),
    useCollection<DocumentData>(chemin, { where: ['id', '==', '5'] }),
  ]
}
