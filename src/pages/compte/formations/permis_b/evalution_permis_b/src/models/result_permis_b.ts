import { Result } from '@/pages/jeux_concours/test/src/models/result'

export interface ChampsResultPermisB {
  userName?: string | null
  date: string
  questionTaken: number
  timeTaken: string
  correctAnswer: number
  percentage: number
}

/** The result of one evaluation run: its counts and percentage are always there. */
export class ResultPermisB extends Result {
  declare readonly date: string
  declare readonly questionTaken: number
  declare readonly timeTaken: string
  declare readonly correctAnswer: number
  declare readonly percentage: number

  constructor(champs: ChampsResultPermisB) {
    super(champs)
  }

  protected override get nomType(): string {
    return 'ResultPermisB'
  }
}
