import type { Value, ValueMap } from '../values'
import { isText } from './champs'
import { hasExactly, signedIn, type Context, type DocumentRule, type WriteRequest } from './engine'

const CHAMPS_RESULTAT = ['userName', 'date', 'questionTaken', 'timeTaken', 'correctAnswer', 'percentage'] as const

const entier = (v: Value | undefined): v is number => typeof v === 'number' && Number.isInteger(v)

/** A quiz result written whole: its six fields, typed, with no more correct answers than questions. */
export function resultatValide(d: ValueMap | undefined): boolean {
  if (!hasExactly(d, CHAMPS_RESULTAT)) return false
  const { userName, date, questionTaken, timeTaken, correctAnswer, percentage } = d!
  return (userName === null || isText(userName, 320))
    && isText(date, 20)
    && isText(timeTaken, 30)
    && entier(questionTaken) && entier(correctAnswer)
    && correctAnswer >= 0 && correctAnswer <= questionTaken
    && typeof percentage === 'number'
}

const sonCompte = (r: Context) => signedIn(r) && r.auth!.uid === r.params.uid

/** A ranking is replaced only by more correct answers (a stored one that is not a count may be replaced). */
const releveLeScore = (r: WriteRequest) => !entier(r.before?.correctAnswer) || (r.after!.correctAnswer as number) > r.before!.correctAnswer

// Twin of `match /rankings/{uid}` in firestore.rules: one document per user, read by every signed-in user.
export const rankingsRule: DocumentRule = {
  match: 'rankings/{uid}',
  get: signedIn,
  list: signedIn,
  create: r => sonCompte(r) && resultatValide(r.after),
  update: r => sonCompte(r) && resultatValide(r.after) && releveLeScore(r),
  delete: () => false,
}

// Twin of `match /users/{uid}/performance/{id}`: the owner's history, added to and never changed.
export const performanceRule: DocumentRule = {
  match: 'users/{uid}/performance/{id}',
  get: sonCompte,
  list: sonCompte,
  create: r => sonCompte(r) && resultatValide(r.after),
  update: () => false,
  delete: () => false,
}
