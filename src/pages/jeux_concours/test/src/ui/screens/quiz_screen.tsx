import { ecrans } from '@/navigation/ecrans'
import { PageQuiz, type ConfigPageQuiz } from './quiz_page'

const CONCOURS: ConfigPageQuiz = {
  id: 'quiz-screen',
  variante: { type: 'concours' },
  resultPageNav: (entree, result, performedQuizes) => entree.replace(ecrans.QuizEndedScreen, { result, performedQuizes }),
  retour: 'attention',
}

/** The contest quiz page of the games tab. */
export function QuizScreen() {
  return <PageQuiz config={CONCOURS} />
}
