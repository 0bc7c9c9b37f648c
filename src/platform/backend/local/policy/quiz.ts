import { COLLECTIONS } from '../../collections'
import type { Value } from '../values'
import { champ, estNombreBonnesReponses, isText } from './champs'
import { hasExactly, signedIn, type Context, type DocumentRule, type WriteRequest } from './engine'

const CHAMPS_RESULTAT = ['userName', 'date', 'questionTaken', 'timeTaken', 'correctAnswer', 'percentage'] as const

const entier = (v: Value | undefined): v is number => typeof v === 'number' && Number.isInteger(v)

/** "H:MM:SS" of at most three minutes, however fast the answers came (the rules' `isRunTime`). */
function dureeDeJeu(t: Value | undefined): boolean {
  const m = typeof t === 'string' ? /^0:0([0-3]):([0-5][0-9])$/.exec(t) : null
  return m !== null && Number(m[1]) * 60 + Number(m[2]) <= 180
}

/**
 * The questions a run can take (the rules' `isQuestionCount`): each answer opens and closes its
 * correction dialog, 0.4 s of animation at the least, so three minutes hold 450; twice as many are allowed.
 */
export const QUESTIONS_MAX = 1000

/** The player's own name, as the result page takes it: the user document's name or address, or the account's. */
function nomDuJoueur(r: WriteRequest, v: Value | undefined): boolean {
  const moi = r.get(COLLECTIONS.users.doc(r.auth!.uid))
  const { email, name } = r.auth!.token
  return v === null || v === champ(moi, 'displayName') || v === champ(moi, 'email') || v === email || (typeof name === 'string' && v === name)
}

/**
 * A quiz result written whole: its six fields, typed, and what a run can give (the client
 * computes it, so nothing more can be checked). A run ends at its 20th right answer or after
 * three minutes.
 */
export function resultatValide(r: WriteRequest): boolean {
  const d = r.after
  if (!hasExactly(d, CHAMPS_RESULTAT)) return false
  const { userName, date, questionTaken, timeTaken, correctAnswer, percentage } = d!
  return nomDuJoueur(r, userName)
    && isText(date, 20)
    && entier(questionTaken) && questionTaken >= 0 && questionTaken <= QUESTIONS_MAX
    && estNombreBonnesReponses(correctAnswer) && correctAnswer <= questionTaken
    && dureeDeJeu(timeTaken)
    && typeof percentage === 'number'
    && percentage === (questionTaken === 0 ? 0 : (correctAnswer / questionTaken) * 100)
}

const sonCompte = (r: Context) => signedIn(r) && r.auth!.uid === r.params.uid

/** A ranking is replaced only by more correct answers (a stored one that is not a count may be replaced). */
const releveLeScore = (r: WriteRequest) => !entier(r.before?.correctAnswer) || (r.after!.correctAnswer as number) > r.before!.correctAnswer

// Twin of `match /rankings/{uid}` in firestore.rules: one document per user, read by every signed-in user.
export const rankingsRule: DocumentRule = {
  match: COLLECTIONS.rankings.doc('{uid}'),
  get: signedIn,
  list: signedIn,
  create: r => sonCompte(r) && resultatValide(r),
  update: r => sonCompte(r) && resultatValide(r) && releveLeScore(r),
  delete: () => false,
}

// Twin of `match /users/{uid}/performance/{id}`: the owner's history, added to and never changed.
export const performanceRule: DocumentRule = {
  match: COLLECTIONS.performance.doc('{uid}', '{id}'),
  get: sonCompte,
  list: sonCompte,
  create: r => sonCompte(r) && resultatValide(r),
  update: () => false,
  delete: () => false,
}
