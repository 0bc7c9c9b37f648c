import { COLLECTIONS, lireDocument, type Lu } from '../platform/backend'
import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from './permis'

// The theory catalogue of a licence category: themes, their modules, the modules' courses and
// exercises, and each course's written support. It is provisioned outside the app. Every field
// is a text, taken only when it is one; keys are texts compared as texts, so lists keep the
// backend's key order ("10" before "2"). Paths are built from the documents' own key fields,
// never from the path a document was reached by.

const SCHEMA_THEME = { id: 'texte', titre: 'texte', description: 'texte', image: 'texte', moduleId: 'texte' } as const
const SCHEMA_MODULE = {
  id: 'texte', moduleId: 'texte', titre: 'texte', description: 'texte', image: 'texte', theme: 'texte', coursId: 'texte',
} as const
const SCHEMA_COURS = {
  id: 'texte', moduleId: 'texte', coursId: 'texte', titre: 'texte', description: 'texte', image: 'texte', theme: 'texte',
  videoFrancais1: 'texte', videoDioula1: 'texte',
} as const
const SCHEMA_LECON = { pdf: 'texte' } as const
const SCHEMA_EXERCICE = {
  exerciceId: 'texte', titre: 'texte', image: 'texte', videoFrancais1: 'texte', videoDioula1: 'texte',
  questionGauche: 'texte', questionDroite: 'texte', reponse1: 'texte', reponse2: 'texte', reponse3: 'texte',
  resultat: 'texte', question: 'texte',
} as const

/** A theme document; `id` is its own key. */
export type ThemeCatalogue = Lu<typeof SCHEMA_THEME>
/** A module document; `id` is its theme's key, `moduleId` its own. */
export type ModuleCatalogue = Lu<typeof SCHEMA_MODULE>
/** A course document; `id` and `moduleId` are its parents' keys, `coursId` its own. */
export type CoursCatalogue = Lu<typeof SCHEMA_COURS>
/** A course's written support. */
export type LeconCatalogue = Lu<typeof SCHEMA_LECON>
/** An exercise document; `exerciceId` is its own key, `question` the answer stored last. */
export type ExerciceCatalogue = Lu<typeof SCHEMA_EXERCICE>

export const lireTheme = (data: unknown, ou = 'thème'): ThemeCatalogue => lireDocument(data, SCHEMA_THEME, ou)
export const lireModule = (data: unknown, ou = 'module'): ModuleCatalogue => lireDocument(data, SCHEMA_MODULE, ou)
export const lireCours = (data: unknown, ou = 'cours'): CoursCatalogue => lireDocument(data, SCHEMA_COURS, ou)
export const lireLecon = (data: unknown, ou = 'leçon'): LeconCatalogue => lireDocument(data, SCHEMA_LECON, ou)
export const lireExercice = (data: unknown, ou = 'exercice'): ExerciceCatalogue => lireDocument(data, SCHEMA_EXERCICE, ou)

const racine = (categorie: Categorie) => CATEGORIES_PERMIS[categorie].collections.theorie

// A key that is absent or empty gives no path: a list then shows nothing rather than another level.
const cle = (id: string | undefined): id is string => id !== undefined && id !== '' && !id.includes('/')

/** The themes of a category. */
export const cheminThemes = (categorie: Categorie): string => COLLECTIONS.themesCatalogue.chemin(racine(categorie))

/** The modules of a theme, from the theme's `id`. */
export const cheminModules = (categorie: Categorie, theme: Pick<ThemeCatalogue, 'id'>): string | null =>
  cle(theme.id) ? COLLECTIONS.modulesCatalogue.chemin(racine(categorie), theme.id) : null

/** The courses of a module, from the module's `id` and `moduleId`. */
export const cheminCours = (categorie: Categorie, { id, moduleId }: Pick<ModuleCatalogue, 'id' | 'moduleId'>): string | null =>
  cle(id) && cle(moduleId) ? COLLECTIONS.coursCatalogue.chemin(racine(categorie), id, moduleId) : null

/** The exercises of a module, from the module's `id` and `moduleId`. */
export const cheminExercices = (categorie: Categorie, { id, moduleId }: Pick<ModuleCatalogue, 'id' | 'moduleId'>): string | null =>
  cle(id) && cle(moduleId) ? COLLECTIONS.exercicesCatalogue.chemin(racine(categorie), id, moduleId) : null

/** The written support of a course, from the course's own `id`, `moduleId` and `coursId`. */
export const cheminLecons = (categorie: Categorie, { id, moduleId, coursId }: Pick<CoursCatalogue, 'id' | 'moduleId' | 'coursId'>): string | null =>
  cle(id) && cle(moduleId) && cle(coursId) ? COLLECTIONS.leconsCatalogue.chemin(racine(categorie), id, moduleId, coursId) : null

/** The exercise document whose key is its `exerciceId`, where its answer is stored. */
export const cheminExercice = (
  categorie: Categorie, { id, moduleId }: Pick<ModuleCatalogue, 'id' | 'moduleId'>, exerciceId: string | undefined,
): string | null =>
  cle(id) && cle(moduleId) && cle(exerciceId) ? COLLECTIONS.exercicesCatalogue.doc(racine(categorie), id, moduleId, exerciceId) : null
