import { platform } from '@/platform'
import { COLLECTIONS, accuseDe, addDoc, collection, doc, getDoc, getDocs, setDoc, updateDoc, type Firestore, type QuerySnapshot } from '@/platform/backend'
import { Result } from '../../models/result'

/** What every quiz copy's repository offers; the contest's also reads rankings and history. */
export type FirebaseRepo = object

/**
 * The quiz results of one account: its history (`users/{uid}/performance`), its ranking document
 * (`rankings/{uid}`, no `id` field) and its `highestScore`. Both quiz copies write the same documents.
 */
export class FirebaseRepository implements FirebaseRepo {
  /** `uid`: the account signed in when the repository is made, whose documents it reads and writes. */
  constructor(private readonly db: Firestore, readonly uid: string | undefined) {}

  private get compte(): string {
    if (!this.uid) throw new Error('Aucun utilisateur connecté.')
    return this.uid
  }

  /**
   * Replaces the ranking document, then sets `highestScore`; only a failed ranking write reaches
   * the caller. It settles once the ranking is stored, however late (offline, once back online).
   */
  async updateMyScore(result: Result): Promise<void> {
    const uid = this.compte
    await accuseDe(setDoc(doc(this.db, COLLECTIONS.rankings.doc(uid)), { ...result.toMap }))
    try {
      await accuseDe(updateDoc(doc(this.db, COLLECTIONS.users.doc(uid)), { highestScore: result.correctAnswer }))
    } catch (e) {
      platform.log.debug(`Mise à jour du meilleur score impossible : ${(e as Error).message}`)
    }
  }

  /** Adds the result to the history; settles once it is stored, however late. */
  async insertMyPerformance(result: Result): Promise<void> {
    await accuseDe(addDoc(collection(this.db, COLLECTIONS.performance.chemin(this.compte)), { ...result.toMap }))
  }

  /** The correct-answer count of the stored ranking document; 0 when there is none or it cannot be read as a count. */
  async getMyRankingScore(): Promise<number> {
    const lu = await getDoc(doc(this.db, COLLECTIONS.rankings.doc(this.compte)))
    const score = lu.get('correctAnswer')
    return Number.isInteger(score) ? score as number : 0
  }

  /** Every ranking document, in the backend's order (by user id). */
  async getRankings(): Promise<ResultatLu[]> {
    return lireResultats(await getDocs(collection(this.db, COLLECTIONS.rankings.chemin())), 'Classement')
  }

  /** Every result of the signed-in account, in the backend's order (by generated id). */
  async getMyPerformance(): Promise<ResultatLu[]> {
    return lireResultats(await getDocs(collection(this.db, COLLECTIONS.performance.chemin(this.compte))), 'Performance')
  }
}

/** A stored result with the id of its document. */
export interface ResultatLu {
  readonly id: string
  readonly result: Result
}

/** The records of the read; a document that does not read as a result is left out, with one line naming it. */
export function lireResultats(snapshot: QuerySnapshot, origine: string): ResultatLu[] {
  const resultats: ResultatLu[] = []
  for (const d of snapshot.docs) {
    try {
      const result = Result.fromMap(d)
      platform.log.debug(`${origine} ${d.id} : ${result.toString()}`)
      resultats.push({ id: d.id, result })
    } catch (e) {
      platform.log.debug(`${origine} : document ${d.id} laissé de côté (${(e as Error).message})`)
    }
  }
  return resultats
}
