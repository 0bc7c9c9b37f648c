import { QuestionFigee, QuizDynamicType } from '@/pages/jeux_concours/test/src/models/quiz'

export { QuizDynamicType }

/** A question of the evaluation banks: the contest record's shape, never mixed with it. */
export class QuizPermisB extends QuestionFigee {
  avecReponse(userAnswer: string): QuizPermisB {
    return new QuizPermisB(this, userAnswer)
  }
}
