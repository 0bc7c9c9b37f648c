import { platform } from '../../../../../platform'
import type { Application } from '../../config/application'
import type { Result } from '../models/result'
import type { FirebaseRepository } from '../network/repository/updater'

export const CLE_HIGHEST_SCORE = 'highestScore'

export interface Enregistrement {
  /** Whether the result is a new best, known once the stored ranking has been read (or could not be). */
  readonly meilleurScore: Promise<boolean>
  /** Settles when the history add and the ranking step are both over, whatever their outcome. */
  readonly fin: Promise<void>
}

const journal = (quoi: string) => (e: unknown) => platform.log.debug(`${quoi} : ${(e as Error).message}`)

/**
 * Records a finished run: the history add always; the ranking, `highestScore` and the preference
 * only when the run's correct answers are strictly above both the stored ranking and this copy's
 * best of the run for the signed-in account, so no lower score, from either copy, ever replaces a
 * higher one, and one account's best never holds back another's. When the stored ranking cannot
 * be read, the best of the run alone decides.
 */
export function enregistrerResultat(result: Result, repository: FirebaseRepository, meilleur: Application): Enregistrement {
  const historique = repository.insertMyPerformance(result).catch(journal('Ajout à l’historique impossible'))
  const uid = repository.uid
  const duLancement = meilleur.meilleurScore(uid)
  const score = result.correctAnswer ?? 0

  const meilleurScore = repository.getMyRankingScore()
    .catch((e: unknown) => { journal('Lecture du classement impossible')(e); return 0 })
    .then(stocke => score > Math.max(duLancement, stocke))

  const classement = meilleurScore.then(async mieux => {
    if (!mieux) return
    await platform.prefs.set(CLE_HIGHEST_SCORE, String(score))
    await repository.updateMyScore(result)
    if (uid !== undefined) meilleur.relever(uid, score)
  }).catch(journal('Enregistrement du classement impossible'))

  return { meilleurScore, fin: Promise.all([historique, classement]).then(() => undefined) }
}

const enregistrements = new WeakMap<Result, Enregistrement>()

/** Records a result once, however many times its page asks (React runs effects twice in development). */
export function enregistrerUneFois(result: Result, creer: () => Enregistrement): Enregistrement {
  let e = enregistrements.get(result)
  if (!e) {
    e = creer()
    enregistrements.set(result, e)
  }
  return e
}
