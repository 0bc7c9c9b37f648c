import type { CategoriePermis } from '@/pages/jeux_concours/test/src/bloc/quizer'
import { PageResultat, type CopieResultat } from '@/pages/jeux_concours/test/src/ui/screens/quiz_ended_screen'
import type { QuestionQuiz } from '@/pages/jeux_concours/test/src/models/quiz'
import { ecrans } from '@/navigation/ecrans'
import { applicationPermisB } from '../../../config/application_permis_b'
import type { ResultPermisB } from '../../models/result_permis_b'

export interface QuizEndedScreenPermisBProps {
  result: ResultPermisB
  /** The answered questions, in answer order, each with the answer sent. */
  performedQuizes: readonly QuestionQuiz[]
  /** The licence whose evaluation ended: a new run is of the same one. */
  categorie?: CategoriePermis
}

const QUIZ = { A: ecrans.QuizScreenPermisA, B: ecrans.QuizScreenPermisB, CDE: ecrans.QuizScreenPermisCDE } as const

const copie = (categorie: CategoriePermis): CopieResultat => ({
  id: 'quiz-ended-screen-permis-b',
  meilleur: applicationPermisB,
  rejouer: entree => entree.replace(QUIZ[categorie]),
  details: ecrans.DetailsScreenPermisB,
})
const COPIES = { A: copie('A'), B: copie('B'), CDE: copie('CDE') } as const

/** The result page of the three licence evaluations. */
export function QuizEndedScreenPermisB({ categorie = 'B', ...props }: QuizEndedScreenPermisBProps) {
  return <PageResultat copie={COPIES[categorie]} {...props} />
}
