/*
 * Configures the shared quiz page for the three licence evaluations. Each licence gets one
 * configuration, which carries its category from the questions drawn to the result page, so that a
 * replay returns to the same licence.
 */
import { PageQuiz, type ConfigPageQuiz } from '@/pages/jeux_concours/test/src/ui/screens/quiz_page'
import type { CategoriePermis } from '@/pages/jeux_concours/test/src/bloc/quizer'
import { ecrans } from '@/navigation/ecrans'
import type { ResultPermisB } from '../../models/result_permis_b'

const evaluation = (categorie: CategoriePermis, id: string): ConfigPageQuiz => ({
  id,
  variante: { type: 'evaluation', categorie },
  // Replacing the quiz, rather than pushing over it, keeps the finished run from lying beneath its
  // result.
  resultPageNav: (entree, result, performedQuizes) => entree.replace(ecrans.QuizEndedScreenPermisB, { result: result as ResultPermisB, performedQuizes, categorie }),
  retour: 'quitter',
})

/**
 * Built once, so renders share the same object; `satisfies` turns a forgotten licence into a type
 * error.
 */
const EVALUATIONS = {
  A: evaluation('A', 'quiz-screen-permis-a'),
  B: evaluation('B', 'quiz-screen-permis-b'),
  CDE: evaluation('CDE', 'quiz-screen-permis-cde'),
} satisfies Record<CategoriePermis, ConfigPageQuiz>

/** The theory evaluation page of licence A, drawing from the list "QuizEvaluation" names. */
export function QuizScreenPermisA() {
  return <PageQuiz config={EVALUATIONS.A} />
}

export function QuizScreenPermisB() {
  return <PageQuiz config={EVALUATIONS.B} />
}

export function QuizScreenPermisCDE() {
  return <PageQuiz config={EVALUATIONS.CDE} />
}
