/**
 * The best correct-answer counts one quiz copy has recorded since the app started, one per
 * account: another account signed in later in the same run starts from its own. They are kept in
 * memory only: every start begins again at 0.
 */
export class Application {
  private readonly meilleurs = new Map<string, number>()

  /** The best of the run of the account `uid`; 0 before its first recorded result, or with nobody signed in. */
  meilleurScore(uid: string | undefined): number {
    return uid === undefined ? 0 : this.meilleurs.get(uid) ?? 0
  }

  /** Raises the best of the run of `uid` to `score`, never lowers it. */
  relever(uid: string, score: number): void {
    this.meilleurs.set(uid, Math.max(this.meilleurScore(uid), score))
  }
}

/** The contest quiz's best of the run. */
export const application = new Application()
