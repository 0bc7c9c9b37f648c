/**
 * The best correct-answer count one quiz copy has recorded since the app started. It is kept in
 * memory only: every start begins again at 0.
 */
export class Application {
  meilleurScore = 0
}

/** The contest quiz's best of the run. */
export const application = new Application()
