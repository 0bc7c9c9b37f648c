import { platform } from '@/platform'
import { natureEchec } from '@/service/erreurs_backend'
import type { Application } from '../../config/application'
import type { Result } from '../models/result'
import type { FirebaseRepository } from '../network/repository/updater'

export const CLE_HIGHEST_SCORE = 'highestScore'

/** Said once when the backend refuses to keep a result (the history, or the ranking alone). */
export const REFUS_RESULTAT = "Votre résultat a été refusé par le serveur : il n'a pas été enregistré."
export const REFUS_CLASSEMENT = "Votre résultat a été refusé par le serveur : il n'a pas été ajouté au classement."

export interface Enregistrement {
  /**
   * Whether the result is a new best: true only once its ranking is stored (however late), false
   * when it is no better or its ranking was not stored.
   */
  readonly meilleurScore: Promise<boolean>
  /** Settles when the history add and the ranking step are both over, whatever their outcome. */
  readonly fin: Promise<void>
}

const journal = (quoi: string) => (e: unknown) => platform.log.debug(`${quoi} : ${(e as Error).message}`)
const refuse = (issue: PromiseSettledResult<unknown>) => issue.status === 'rejected' && natureEchec(issue.reason) === 'refus'

/**
 * Records a finished run: the history add always; the ranking, `highestScore` and the preference
 * only when the run's correct answers are strictly above both the stored ranking and this copy's
 * best of the run for the signed-in account, so no lower score, from either copy, ever replaces a
 * higher one, and one account's best never holds back another's. When the stored ranking cannot
 * be read, the best of the run alone decides. The run is called a best once its ranking is
 * stored, not before; a write the backend refuses is said once, in a toast.
 */
export function enregistrerResultat(result: Result, repository: FirebaseRepository, meilleur: Application): Enregistrement {
  const historique = repository.insertMyPerformance(result)
  const uid = repository.uid
  const duLancement = meilleur.meilleurScore(uid)
  const score = result.correctAnswer ?? 0

  const mieux = repository.getMyRankingScore()
    .catch((e: unknown) => { journal('Lecture du classement impossible')(e); return 0 })
    .then(stocke => score > Math.max(duLancement, stocke))

  const classement = mieux.then(async m => {
    if (!m) return false
    await platform.prefs.set(CLE_HIGHEST_SCORE, String(score))
    await repository.updateMyScore(result)
    if (uid !== undefined) meilleur.relever(uid, score)
    return true
  })

  const fin = Promise.allSettled([historique, classement]).then(([h, c]) => {
    if (h.status === 'rejected') journal('Ajout à l’historique impossible')(h.reason)
    if (c.status === 'rejected') journal('Enregistrement du classement impossible')(c.reason)
    if (refuse(h)) void platform.toast.show(REFUS_RESULTAT)
    else if (refuse(c)) void platform.toast.show(REFUS_CLASSEMENT)
  })
  return { meilleurScore: classement.catch(() => false), fin }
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
