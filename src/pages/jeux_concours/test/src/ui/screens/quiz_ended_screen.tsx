import { EcranProvisoire } from '../../../../../../screens/ecran_provisoire'
import type { QuestionQuiz } from '../../models/quiz'
import type { Result } from '../../models/result'

export interface QuizEndedScreenProps {
  result: Result
  /** The answered questions, in answer order, each with the answer sent. */
  performedQuizes: readonly QuestionQuiz[]
}

/** Stands in for the contest result page. */
export function QuizEndedScreen(_: QuizEndedScreenProps) {
  return <EcranProvisoire id="quiz-ended-screen" titre="Résultat" />
}
