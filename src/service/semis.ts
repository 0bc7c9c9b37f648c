import { collection, doc, errorCode, getDoc, getDocs, writeBatch, type DocumentData, type Firestore } from '../platform/backend'
import { platform } from '../platform/registry'

/** One document of a seed, by its path from the database root. */
export interface DocumentSemis {
  readonly chemin: string
  readonly donnees: DocumentData
  /** Logged once the document has been written. */
  readonly ligne: string
}

/** A per-user tree to create once: its sentinel document, its documents and its log lines. */
export interface Semis {
  readonly sentinelle: string
  readonly documents: readonly DocumentSemis[]
  /** Logged when the sentinel document exists. */
  readonly existe: string
  /** Logged when it is missing, before the seeding. */
  readonly manque: string
  /** Put before the error's text when a read or the commit fails. */
  readonly erreur: string
}

const parent = (chemin: string) => chemin.slice(0, chemin.lastIndexOf('/'))
const texteErreur = (e: unknown) => (e instanceof Error ? e.message : String(e))

/** One batch of documents: all of them written, or none. */
async function ecrire(db: Firestore, documents: readonly DocumentSemis[], log: (ligne: string) => void): Promise<void> {
  // At most 500 writes fit in one batch; the largest seed has 196.
  const lot = writeBatch(db)
  for (const d of documents) lot.set(doc(db, d.chemin), d.donnees)
  await lot.commit()
  for (const d of documents) log(d.ligne)
}

/**
 * Creates the tree when its sentinel document is missing, with exactly the seed's fields, so a
 * tree is whole or absent and a document already there (its points, its lock, its ratings) is
 * never written again. The one batch of the whole seed is tried first: the rules refuse the
 * seed's fields over a document already there (a lock, points or ratings that would go back),
 * and so refuse the batch whole, and only then are the tree's collections listed and the missing
 * documents written. A new account thus costs one read and one batch per tree. A failed read or
 * commit writes nothing, so the next run seeds again. Never rejects.
 */
export async function semer(db: Firestore, semis: Semis): Promise<void> {
  const log = (ligne: string) => platform.log.debug(ligne)
  try {
    if ((await getDoc(doc(db, semis.sentinelle))).exists()) {
      log(semis.existe)
      return
    }
    log(semis.manque)
    try {
      await ecrire(db, semis.documents, log)
      return
    } catch (e) {
      if (errorCode(e) !== 'permission-denied') throw e
    }
    // Part of the tree is there (or another run has just written it): the rest only.
    const collections = [...new Set(semis.documents.map(d => parent(d.chemin)))]
    const listes = await Promise.all(collections.map(c => getDocs(collection(db, c))))
    const presents = new Set(listes.flatMap(liste => liste.docs.map(d => d.ref.path)))
    const absents = semis.documents.filter(d => !presents.has(d.chemin))
    if (absents.length > 0) await ecrire(db, absents, log)
  } catch (e) {
    log(`${semis.erreur}${texteErreur(e)}`)
  }
}
