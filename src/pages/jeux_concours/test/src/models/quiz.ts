/** The kinds of question; every question of the banks is a picture question. */
export enum QuizDynamicType {
  Image = 'Image',
}

/** "QuizDynamicType.Image". */
export const texteQuizDynamicType = (type: QuizDynamicType) => `QuizDynamicType.${type}`

/** What the engine and the pages read of a question, whichever bank it comes from. */
export interface QuestionQuiz {
  readonly question: string
  readonly type: QuizDynamicType
  /** Asset path of the picture shown with the question. */
  readonly image: string
  /** The choices in display order; an option is known by its text alone. */
  readonly options: readonly string[]
  /** The text of the right option, equal character for character to one of `options`. */
  readonly answer: string
  /** Spoken after the verdict; "" when there is none. */
  readonly explanation: string
  /** The option the user sent, on an answered copy; absent in the banks. */
  readonly userAnswer?: string
}

export interface ChampsQuiz {
  question: string
  image: string
  options: readonly string[]
  answer: string
  explanation: string
}

/**
 * A question frozen as a bank holds it; an answered question is a copy carrying the answer
 * sent, so a question drawn twice keeps both answers. Each bank has its own record type.
 */
export abstract class QuestionFigee implements QuestionQuiz {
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

  /** A copy of this question answered with `userAnswer`. */
  abstract avecReponse(userAnswer: string): QuestionFigee
}

/** A question of the contest bank. */
export class Quiz extends QuestionFigee {
  /** A copy of this question answered with `userAnswer`. */
  avecReponse(userAnswer: string): Quiz {
    return new Quiz(this, userAnswer)
  }
}
