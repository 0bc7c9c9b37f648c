import type { Context, DocumentRule } from './engine'

// Twin of `match /{exercices}/{uid}/{document=**}` in firestore.rules: a student's sample
// exercises are read and created by that student only, then never changed nor deleted.
const EXERCICES = ['Permis A Exercices', 'Permis B Exercices', 'Permis CDE Exercices']

const sonTitulaire = (r: Context) => r.auth !== null && r.auth.uid === r.params.uid

const PROFONDEURS = ['{s1}/{d1}', '{s1}/{d1}/{s2}/{d2}', '{s1}/{d1}/{s2}/{d2}/{s3}/{d3}']

export const exercicesRules: readonly DocumentRule[] = EXERCICES.flatMap(nom => PROFONDEURS.map((reste): DocumentRule => ({
  match: `${nom}/{uid}/${reste}`,
  get: sonTitulaire,
  list: sonTitulaire,
  create: sonTitulaire,
  update: () => false,
  delete: () => false,
})))
