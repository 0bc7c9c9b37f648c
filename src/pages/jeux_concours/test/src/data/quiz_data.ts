/*
 * Builds the list of questions that a contest run draws from. Plain field objects, some written
 * here and some imported, are laid out by row number, joined with two evaluation lists and turned
 * into Quiz records on the first read of the getter. Later reads return that same array.
 */
import { CHAMPS_EVALUATIONS, COMPTEUR_MOTO, SENS_GIRATOIRE } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/data/quiz_data_permis_b'
import { lignes, questionAFournir } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/data/questions_a_fournir'
import type { ChampsQuiz } from '../models/quiz'
import { Quiz } from '../models/quiz'

/**
 * One object fills rows 42 and 43, so an edit here changes both, and a uniform draw meets this
 * question twice as often as one held by a single row.
 */
const PEAGE = questionAFournir('concours', 42, undefined, 'Ce compartiment du péage est réservé aux véhicules')
const POUSSER = questionAFournir('concours', 60, undefined, 'Cet automobiliste peut se faire pousser pour redémarrer son moteur')

/** The contest's own rows, 0 to 66. */
const PROPRES = lignes('concours', 67, {
  0: {
    question: 'Les routes mal entretenues sont la première cause des accidents de la circulation.',
    image: 'assets/quizz_images/routes_endomages.webp',
    options: ['Vrai', 'Faux'],
    answer: 'Faux',
    explanation: 'Les excès de vitesse constituent la première cause d\'accidents selon le Ministère des transports.',
  },
  2: SENS_GIRATOIRE,
  6: COMPTEUR_MOTO,
  9: {
    question: 'Ce conducteur peut mettre son rétroviseur interne en mode télé',
    image: 'assets/quizz_images/taxi-compteur.webp',
    options: ['parce qu’il fait nuit', 'parce qu’il roule en ville', 'parce qu’il est à l’arrêt au feu', 'Aucune bonne réponse'],
    answer: 'Aucune bonne réponse',
    explanation: 'Tout automobiliste doit disposer de trois (03) rétroviseurs, gauche, droite et interne. Ces rétroviseurs doivent être correctement réglés pour permettre au conducteur de surveiller la circulation derrière lui. Le champ visuel des rétroviseurs ne doit pas être obstrué, même la nuit. Il n’est donc pas correcte de remplacer son rétroviseur interne par un écran média.',
  },
  42: PEAGE,
  43: PEAGE,
  60: POUSSER,
  61: POUSSER,
} satisfies Record<number, ChampsQuiz>)

let quizMainList: readonly Quiz[] | undefined

/**
 * The contest bank, 119 frozen records built at its first read: its own rows, then those of
 * evaluation lists 10 and 9 as records of their own.
 */
export const QuizData = {
  get quizMainList(): readonly Quiz[] {
    // Index 9 is evaluation list 10 and index 8 is list 9. Each row gets its own Quiz, even where
    // two rows share an object; a Quiz freezes itself, and the outer freeze guards the array.
    quizMainList ??= Object.freeze([...PROPRES, ...CHAMPS_EVALUATIONS[9], ...CHAMPS_EVALUATIONS[8]].map(c => new Quiz(c)))
    return quizMainList
  },
}
