import { COLLECTIONS, COLLECTIONS_PERMIS } from '../../collections'
import { valuesEqual, type ValueMap } from '../values'
import type { Context, DocumentRule, WriteRequest } from './engine'
import { QUESTIONS_EXEMPLE } from './tables_regles'

// Twin of the sample-exercise matches in firestore.rules: a student's sample tree is read by that
// student only and holds exactly the seed's 19 documents at their depths (written again as they
// are, never changed nor deleted).
const EXERCICES = Object.values(COLLECTIONS_PERMIS).map(c => c.exercices)
const QUESTIONS = QUESTIONS_EXEMPLE

const sonTitulaire = (r: Context) => r.auth !== null && r.auth.uid === r.params.uid
const exactement = (r: WriteRequest, attendu: ValueMap | undefined) =>
  sonTitulaire(r) && attendu !== undefined && r.after !== undefined && valuesEqual(r.after, attendu)

const NIVEAUX: readonly [(nom: typeof EXERCICES[number]) => string, (r: WriteRequest) => ValueMap | undefined][] = [
  [nom => COLLECTIONS.exemples.doc(nom, '{uid}', '{theme}'), r => (['1', '2', '3', '4', '5'].includes(r.params.theme) ? { id: r.params.theme } : undefined)],
  [nom => COLLECTIONS.modulesExemple.doc(nom, '{uid}', '{theme}', '{module}'), r => (r.params.theme === '1' && ['1', '2'].includes(r.params.module) ? { id: '1', moduleId: r.params.module } : undefined)],
  [nom => COLLECTIONS.questionsExemple.doc(nom, '{uid}', '{theme}', '{module}', '{n}'), r =>
    (r.params.theme === '1' && ['1', '2'].includes(r.params.module) && Object.hasOwn(QUESTIONS, r.params.n) ? QUESTIONS[r.params.n] : undefined)],
]

export const exercicesRules: readonly DocumentRule[] = EXERCICES.flatMap(nom => NIVEAUX.map(([match, seme]): DocumentRule => ({
  match: match(nom),
  get: sonTitulaire,
  list: sonTitulaire,
  create: r => exactement(r, seme(r)),
  update: r => exactement(r, seme(r)),
  delete: () => false,
})))
