import type { QuestionQuiz } from '../../../../../../../jeux_concours/test/src/models/quiz'
import { EcranProvisoire } from '../../../../../../../../screens/ecran_provisoire'
import type { ResultPermisB } from '../../models/result_permis_b'

export interface QuizEndedScreenPermisBProps {
  result: ResultPermisB
  /** The answered questions, in answer order, each with the answer sent. */
  performedQuizes: readonly QuestionQuiz[]
}

/** Stands in for the evaluation result page of the three licence categories. */
export function QuizEndedScreenPermisB(_: QuizEndedScreenPermisBProps) {
  return <EcranProvisoire id="quiz-ended-screen-permis-b" titre="Résultat" />
}
