import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { platform } from '@/platform'
import { COLLECTIONS, collection, getBackend, getDoc, getDocs, doc, lireDocument, lireValeur, orderBy, query, where, type DocumentData, type Firestore } from '@/platform/backend'

/** The student's texts that the live classes need; each empty unless stored as a text. */
export interface Eleve {
  readonly nom: string
  readonly email: string
  readonly ecole: string
}

/** The student's user document, read once: each field is kept on its own when it is a text. */
export async function recupererUtilisateur(uid: string): Promise<Eleve> {
  const { db } = getBackend()
  const data: DocumentData = (await getDoc(doc(db, COLLECTIONS.users.doc(uid)))).data() ?? {}
  return {
    nom: lireValeur(data.displayName, 'texte') ?? '',
    email: lireValeur(data.email, 'texte') ?? '',
    ecole: lireValeur(data['auto-école'], 'texte') ?? '',
  }
}

/** The live classes of one school in a category, latest first, as the course list reads them. */
export const requeteClasses = (db: Firestore, categorie: Categorie, ecole: string) =>
  query(collection(db, COLLECTIONS.lives.chemin(CATEGORIES_PERMIS[categorie].collections.live)), where('nomAutoEcole', '==', ecole), orderBy('ordre', 'desc'))

/** The recordings of a past live class. */
export interface Enregistrements {
  readonly videoFrancais?: string
  readonly videoDioula?: string
}

/**
 * The recordings of the newest past class (not running, not hidden) of the student's school in
 * the category's live collection; none when there is no such class or it cannot be read.
 */
export async function derniereClassePassee(categorie: Categorie, uid: string): Promise<Enregistrements | undefined> {
  try {
    const { ecole } = await recupererUtilisateur(uid)
    if (ecole === '') return undefined
    const classes = await getDocs(requeteClasses(getBackend().db, categorie, ecole))
    for (const d of classes.docs) {
      const l = lireDocument(d.data(), { statuts: 'texte', live: 'booleen', videoFrancais: 'texte', videoDioula: 'texte' }, d.ref.path)
      if (l.statuts !== 'En ligne' && l.live !== false) return { videoFrancais: l.videoFrancais, videoDioula: l.videoDioula }
    }
  } catch (error) {
    platform.log.debug(`Les classes en direct n'ont pas pu être lues : ${(error as Error).message}`)
  }
  return undefined
}
