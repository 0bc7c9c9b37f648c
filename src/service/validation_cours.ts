import { CATEGORIES_PERMIS } from '../data/permis'
import { chercherCours } from '../data/points_cours'
import type { Categorie, CumulPermis } from '../models/permis'
import { platform } from '../platform'
import { AccuseEnRetard, COLLECTIONS, collection, doc, errorCode, getBackend, getDocs, writeBatch, type DocumentData, type QueryDocumentSnapshot } from '../platform/backend'

/**
 * How a validation ended: `hors-table` (the course earns nothing), `valide` (points and totals
 * written), `incomplet` (the student's tree lacks a document or holds a total that is no whole
 * number: nothing written, and nothing the student can mend), `echec` (not written for now:
 * no network, refused), `abandon` (the page closed before anything was written).
 */
export type IssueValidation = 'hors-table' | 'valide' | 'incomplet' | 'echec' | 'abandon'

export interface CoursAValider {
  readonly categorie: Categorie
  readonly uid: string
  readonly id: string | undefined
  readonly moduleId: string | undefined
  readonly coursId: string | undefined
}

const entier = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

/** The sum of `champ` over the documents, `remplace` standing for the document of that id; undefined when one is no whole number. */
function somme(docs: readonly QueryDocumentSnapshot<DocumentData>[], champ: string, remplace: string, valeur: number): number | undefined {
  let total = 0
  for (const d of docs) {
    const v = d.id === remplace ? valeur : d.data()[champ]
    if (!entier(v)) return undefined
    total += v
  }
  return total
}

/**
 * Validates a course: looks its keys up in the category's points table (logging each level
 * found), then reads the module's courses and the theme's modules once and writes, in one batch,
 * the course's points and the two totals recomputed from what is stored, so the tree is never
 * left half rolled up and a second validation changes nothing. `actif` says whether the page is
 * still open: once it is closed nothing is written. A batch the backend has not acknowledged in
 * time fails with `AccuseEnRetard`, whose acknowledgement gives `valide` once it lands.
 */
export async function validerCours({ categorie, uid, id, moduleId, coursId }: CoursAValider, actif: () => boolean = () => true): Promise<IssueValidation> {
  const log = (ligne: string) => platform.log.debug(ligne)
  const recherche = chercherCours(categorie, id, moduleId, coursId)
  if (recherche.theme) log(`la compétence est ${id}`)
  if (recherche.module) log(`le module est ${moduleId}`)
  const points = recherche.points
  if (points === undefined || id === undefined || moduleId === undefined || coursId === undefined) return 'hors-table'
  log(`le cours est ${coursId}`)

  const { db } = getBackend()
  const ligne = CATEGORIES_PERMIS[categorie]
  const theme = doc(db, COLLECTIONS.themesEleve.doc(uid, ligne.collections.theorie, id))
  const module = doc(db, COLLECTIONS.modulesEleve.doc(uid, ligne.collections.theorie, id, moduleId))
  const cours = doc(db, COLLECTIONS.coursEleve.doc(uid, ligne.collections.theorie, id, moduleId, coursId))
  const echecs = {
    cours: `la mise à jour du cours ${coursId} à échouée.`,
    module: `la mise à jour du module ${moduleId} à échouée.`,
    competence: `la mise à jour de la compétence ${id} à échouée.`,
  }
  try {
    const [listeCours, listeModules] = await Promise.all([getDocs(collection(db, COLLECTIONS.coursEleve.chemin(uid, ligne.collections.theorie, id, moduleId))), getDocs(collection(db, COLLECTIONS.modulesEleve.chemin(uid, ligne.collections.theorie, id)))])
    if (!actif()) return 'abandon'
    if (!listeCours.docs.some(d => d.id === coursId)) { log(echecs.cours); return 'incomplet' }
    if (!listeModules.docs.some(d => d.id === moduleId)) { log(echecs.module); return 'incomplet' }
    const totalModule = somme(listeCours.docs, 'coursPro', coursId, points)
    const totalCompetence = totalModule === undefined ? undefined : somme(listeModules.docs, 'totalModule', moduleId, totalModule)
    if (totalModule === undefined || totalCompetence === undefined) return 'incomplet'

    const ecrit = (): 'valide' => {
      log(`Le cours ${coursId} à été mis à jour.`)
      const cumul: CumulPermis = ligne.cumul
      if (cumul.journalModule) log(cumul.journalModule(id, moduleId, totalModule))
      log(`Le module ${moduleId} à été mis à jour.`)
      if (cumul.journalCompetence) log(cumul.journalCompetence(id, totalCompetence))
      log(`La compétence ${id} à été mis à jour.`)
      return 'valide'
    }
    try {
      await writeBatch(db)
        .update(cours, { coursPro: points, compteurCours: 1 })
        .update(module, { totalModule })
        .update(theme, { totalCompetence })
        .commit()
    } catch (error) {
      if (error instanceof AccuseEnRetard) throw new AccuseEnRetard(error.accuse.then(ecrit))
      throw error
    }
    return ecrit()
  } catch (error) {
    if (error instanceof AccuseEnRetard) throw error
    // The course and the module were read: a missing document can only be the theme.
    if (errorCode(error) === 'not-found') { log(echecs.competence); return 'incomplet' }
    log(`${echecs.cours} ${(error as Error).message}`)
    return 'echec'
  }
}
