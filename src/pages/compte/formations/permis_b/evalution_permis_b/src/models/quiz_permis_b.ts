import { QuizDynamicType, type ChampsQuiz, type QuestionQuiz } from '../../../../../../jeux_concours/test/src/models/quiz'

export { QuizDynamicType }

/** A question of the evaluation banks: the contest record's shape, never mixed with it. */
export class QuizPermisB implements QuestionQuiz {
  readonly question: string
  readonly type = QuizDynamicType.Image
  readonly image: string
  readonly options: readonly string[]
  readonly answer: string
  readonly explanation: string
  readonly userAnswer?: string

  constructor(champs: ChampsQuiz, userAnswer?: string) {
    this.question = champs.question
    this.image = champs.image
    this.options = Object.freeze([...champs.options])
    this.answer = champs.answer
    this.explanation = champs.explanation
    if (userAnswer !== undefined) this.userAnswer = userAnswer
    Object.freeze(this)
  }

  avecReponse(userAnswer: string): QuizPermisB {
    return new QuizPermisB(this, userAnswer)
  }
}
