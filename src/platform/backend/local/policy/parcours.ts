import type { Value, ValueMap } from '../values'
import { hasExactly, isAdmin, type Context, type DocumentRule, type WriteRequest } from './engine'

// Twins of the progress-tree matches under `users/{uid}` in firestore.rules, which compare a
// wildcard segment to the trees' names (a match path cannot hold their spaces). Here each name
// is a rule of its own, so other collections under a user document never meet these rules.
const THEORIE = ['Permis A cours théoriques', 'Permis B cours théoriques', 'Permis CDE cours théoriques']
const PRATIQUE = ['Permis A cours pratiques', 'Permis B cours pratiques', 'Permis CDE cours pratiques']

const entier = (v: Value | undefined): v is number => typeof v === 'number' && Number.isInteger(v)
const zero = (v: Value | undefined) => entier(v) && v === 0

const sonTitulaire = (r: Context) => r.auth !== null && r.auth.uid === r.params.uid
const lecture = (r: Context) => sonTitulaire(r) || isAdmin(r)

/**
 * A tree's document is created by its owner with exactly the seed's fields and values, then
 * changed by no client (nor `activer`, which is set outside the app), and never deleted.
 */
const regle = (arbres: readonly string[], chemin: string, semis: (d: ValueMap, p: Readonly<Record<string, string>>) => boolean) =>
  arbres.map((arbre): DocumentRule => ({
    match: `users/{uid}/${arbre}/${chemin}`,
    get: lecture,
    list: lecture,
    create: (r: WriteRequest) => sonTitulaire(r) && r.after !== undefined && semis(r.after, r.params),
    update: () => false,
    delete: () => false,
  }))

export const parcoursRules: readonly DocumentRule[] = [
  ...regle(THEORIE, '{theme}', (d, p) =>
    hasExactly(d, ['totalCompetence', 'id']) && zero(d.totalCompetence) && d.id === p.theme),
  ...regle(THEORIE, '{theme}/Modules/{module}', (d, p) =>
    hasExactly(d, ['totalModule', 'idModule', 'nombreCours', 'compteurCours'])
    && zero(d.totalModule) && d.idModule === p.module && entier(d.nombreCours) && zero(d.compteurCours)),
  ...regle(THEORIE, '{theme}/Modules/{module}/Cours/{cours}', (d, p) =>
    hasExactly(d, ['coursPro', 'idCours']) && zero(d.coursPro) && d.idCours === p.cours),
  ...regle(PRATIQUE, '{cours}/Cours/{seance}/Bilan/{bilan}', (d, p) =>
    hasExactly(d, ['idBilan', 'indexAgir', 'indexEvaluer', 'indexObserver', 'indexTab'])
    && entier(d.idBilan) && String(d.idBilan) === p.bilan
    && zero(d.indexAgir) && zero(d.indexEvaluer) && zero(d.indexObserver) && zero(d.indexTab)),
]
