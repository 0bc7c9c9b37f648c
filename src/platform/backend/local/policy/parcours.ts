import { COLLECTIONS, COLLECTIONS_PERMIS, type NomPratique, type NomTheorie } from '../../collections'
import type { Value, ValueMap } from '../values'
import { estEntier as entier, isText } from './champs'
import { affectedKeys, hasExactly, isAdmin, type Context, type DocumentRule, type WriteRequest } from './engine'
import { POINTS_DES_COURS, POINTS_DES_MODULES, POINTS_DES_THEMES } from './tables_regles'

const POINTS = { cours: POINTS_DES_COURS, modules: POINTS_DES_MODULES, themes: POINTS_DES_THEMES }
/** The theme's lock, set outside the app once its fee is paid (the rules' `openTheme`). */
const themeOuvert = (r: Context, arbre: NomTheorie) => r.get(COLLECTIONS.themesEleve.doc(r.params.uid, arbre, r.params.theme))?.activer === true

// Twins of the progress-tree matches under `users/{uid}` in firestore.rules, which compare a
// wildcard segment to the trees' names (a match path cannot hold their spaces). Here each name
// is a rule of its own, so other collections under a user document never meet these rules.
const THEORIE: readonly NomTheorie[] = Object.values(COLLECTIONS_PERMIS).map(c => c.theorie)
const PRATIQUE: readonly NomPratique[] = Object.values(COLLECTIONS_PERMIS).map(c => c.pratique)

const zero = (v: Value | undefined) => entier(v) && v === 0

const sonTitulaire = (r: Context) => r.auth !== null && r.auth.uid === r.params.uid
const lecture = (r: Context) => sonTitulaire(r) || isAdmin(r)

/**
 * A tree's document is created by its owner with exactly the seed's fields and values, then
 * changed by its owner only in its progress fields (never `activer`, which is set outside the
 * app, nor a key or a count), and never deleted.
 */
const regle = <A extends string>(
  arbres: readonly A[], match: (arbre: A) => string, semis: (d: ValueMap, p: Readonly<Record<string, string>>) => boolean,
  progression: (d: ValueMap, avant: ValueMap, r: WriteRequest, arbre: A) => boolean = () => false, champs: readonly string[] = [],
) =>
  arbres.map((arbre): DocumentRule => ({
    match: match(arbre),
    get: lecture,
    list: lecture,
    create: (r: WriteRequest) => sonTitulaire(r) && r.after !== undefined && semis(r.after, r.params),
    update: (r: WriteRequest) => sonTitulaire(r) && r.after !== undefined && r.before !== undefined
      && [...affectedKeys(r.before, r.after)].every(k => champs.includes(k)) && progression(r.after, r.before, r, arbre),
    delete: () => false,
  }))

const entre = (v: Value | undefined, min: number, max: number) => entier(v) && v >= min && v <= max
// Points are only ever earned: a total never goes down, so a late seeding cannot wipe progress.
const monte = (d: ValueMap, avant: ValueMap, champ: string, max: number) => {
  const a = avant[champ]
  return entre(d[champ], entier(a) ? a : 0, max)
}

const CHAMPS_REVISION = ['indexObserver', 'indexEvaluer', 'indexAgir', 'indexTab']

/**
 * A review copy changes by its owner, one of its phase and ratings at a time, to 0, 1 or 2. A
 * write that changes nothing is refused too: the seed's plain writes must not land twice.
 */
const unChampRevision = (d: ValueMap, avant: ValueMap) =>
  affectedKeys(avant, d).size === 1 && CHAMPS_REVISION.every(c => entre(d[c], 0, 2))

/** A student's answer to an exercise: exactly its id (the key) and the chosen text. */
const reponse = (r: WriteRequest) => sonTitulaire(r) && r.after !== undefined
  && hasExactly(r.after, ['exerciceId', 'question']) && r.after.exerciceId === r.params.exercice && isText(r.after.question, 500)

export const parcoursRules: readonly DocumentRule[] = [
  ...regle(THEORIE, arbre => COLLECTIONS.themesEleve.doc('{uid}', arbre, '{theme}'), (d, p) =>
    hasExactly(d, ['totalCompetence', 'id']) && zero(d.totalCompetence) && d.id === p.theme,
  // In an open theme, up to what its modules' courses earn.
  (d, avant, r, arbre) => avant.activer === true && monte(d, avant, 'totalCompetence', POINTS.themes[arbre]?.[r.params.theme] ?? 0), ['totalCompetence']),
  ...regle(THEORIE, arbre => COLLECTIONS.modulesEleve.doc('{uid}', arbre, '{theme}', '{module}'), (d, p) =>
    hasExactly(d, ['totalModule', 'idModule', 'nombreCours', 'compteurCours'])
    && zero(d.totalModule) && d.idModule === p.module && entier(d.nombreCours) && d.nombreCours >= 0 && zero(d.compteurCours),
  (d, avant, r, arbre) => themeOuvert(r, arbre) && monte(d, avant, 'totalModule', POINTS.modules[arbre]?.[`${r.params.theme}/${r.params.module}`] ?? 0), ['totalModule']),
  ...regle(THEORIE, arbre => COLLECTIONS.coursEleve.doc('{uid}', arbre, '{theme}', '{module}', '{cours}'), (d, p) =>
    hasExactly(d, ['coursPro', 'idCours']) && zero(d.coursPro) && d.idCours === p.cours,
  // Validated: the course's points of the points table.
  (d, _avant, r, arbre) => themeOuvert(r, arbre) && d.compteurCours === 1 && entier(d.coursPro)
    && d.coursPro === POINTS.cours[arbre]?.[`${r.params.theme}/${r.params.module}/${r.params.cours}`], ['coursPro', 'compteurCours']),
  ...THEORIE.map((arbre): DocumentRule => ({
    match: COLLECTIONS.reponsesEleve.doc('{uid}', arbre, '{theme}', '{module}', '{exercice}'),
    get: sonTitulaire,
    list: sonTitulaire,
    create: reponse,
    update: reponse,
    delete: () => false,
  })),
  ...regle(PRATIQUE, arbre => COLLECTIONS.bilansEleve.doc('{uid}', arbre, '{cours}', '{seance}', '{bilan}'), (d, p) =>
    hasExactly(d, ['idBilan', 'indexAgir', 'indexEvaluer', 'indexObserver', 'indexTab'])
    && entier(d.idBilan) && String(d.idBilan) === p.bilan
    && zero(d.indexAgir) && zero(d.indexEvaluer) && zero(d.indexObserver) && zero(d.indexTab),
  unChampRevision, CHAMPS_REVISION),
]
