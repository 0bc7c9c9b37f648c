import { EcranProvisoire } from '../../../screens/ecran_provisoire'

export function QuizScreen() {
  return <EcranProvisoire id="quiz-screen" titre="Quizz" />
}
