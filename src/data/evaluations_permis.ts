/** The ten evaluations of the licence home pages, in order: evaluation n is the n-th title. */
export const EVALUATIONS_PERMIS: readonly string[] = [
  'Notions de sécurité routière',
  'Règles de circulation et autres règlementations',
  'Signalisations routières',
  'Intersections et priorité de passages',
  'Partage de la route et comportements CSR',
  'État du conducteur et conscience du risque au volant',
  'Drogues, alcool, fatigue, distractions au volant',
  'Accidents et premiers secours',
  'Mécanique et équipements automobiles',
  'Perception des risques',
]

/** The key-value box entry through which the quiz page learns the chosen evaluation ("1" to "10"). */
export const CLE_QUIZ_EVALUATION = 'QuizEvaluation'

/** The start dialog's message of an evaluation. */
export const messageEvaluation = (titre: string) => `Voulez-vous commencer l'evaluation «${titre}» ?`
