/** The map form of a result, its six keys in this order. */
export interface ResultMap {
  userName: string | null
  date: string | null
  questionTaken: number | null
  timeTaken: string | null
  correctAnswer: number | null
  percentage: number | null
}

export type ChampsResult = { [K in keyof ResultMap]?: ResultMap[K] }

const CLES = ['userName', 'date', 'questionTaken', 'timeTaken', 'correctAnswer', 'percentage'] as const
type Genre = 'texte' | 'entier' | 'reel'
const GENRES: Record<keyof ResultMap, Genre> = {
  userName: 'texte', date: 'texte', questionTaken: 'entier', timeTaken: 'texte', correctAnswer: 'entier', percentage: 'reel',
}
const convient: Record<Genre, (v: unknown) => boolean> = {
  texte: v => typeof v === 'string',
  entier: v => Number.isInteger(v),
  reel: v => typeof v === 'number' && !Number.isNaN(v),
}

/** The snapshot's side that `fromMap` reads: one field by its key. */
export interface SnapshotResult {
  get(fieldPath: string): unknown
  data(): unknown
}

/** The result of one quiz run; every field may be absent on a record read back. */
export class Result {
  readonly userName: string | null
  readonly date: string | null
  readonly questionTaken: number | null
  readonly timeTaken: string | null
  readonly correctAnswer: number | null
  readonly percentage: number | null

  constructor(champs: ChampsResult) {
    this.userName = champs.userName ?? null
    this.date = champs.date ?? null
    this.questionTaken = champs.questionTaken ?? null
    this.timeTaken = champs.timeTaken ?? null
    this.correctAnswer = champs.correctAnswer ?? null
    this.percentage = champs.percentage ?? null
  }

  protected get nomType(): string {
    return 'Result'
  }

  get toMap(): ResultMap {
    return {
      userName: this.userName, date: this.date, questionTaken: this.questionTaken,
      timeTaken: this.timeTaken, correctAnswer: this.correctAnswer, percentage: this.percentage,
    }
  }

  toJson(): string {
    return JSON.stringify(this.toMap)
  }

  toString(): string {
    const map = this.toMap
    return `${this.nomType}(${CLES.map(cle => `${cle}: ${String(map[cle])}`).join(', ')})`
  }

  /**
   * Reads a stored result, written by the contest or by an evaluation. A missing key or a value
   * of another type (null aside) is an error.
   */
  static fromMap(snapshot: SnapshotResult): Result {
    const data = snapshot.data()
    if (typeof data !== 'object' || data === null) throw new Error('Résultat illisible : document absent.')
    const champs: ChampsResult = {}
    for (const cle of CLES) {
      if (!Object.hasOwn(data, cle)) throw new Error(`Résultat illisible : le champ ${cle} manque.`)
      const valeur = snapshot.get(cle)
      if (valeur !== null && !convient[GENRES[cle]](valeur)) throw new Error(`Résultat illisible : le champ ${cle} n’a pas le bon type.`)
      Object.assign(champs, { [cle]: valeur })
    }
    return new Result(champs)
  }
}
