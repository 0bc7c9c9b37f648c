import { CATEGORIES_PERMIS } from '../data/permis'
import { chercherCours } from '../data/points_cours'
import type { Categorie, CumulPermis } from '../models/permis'
import { platform } from '../platform'
import {
  AccuseEnRetard, COLLECTIONS, accuseDe, collection, doc, getBackend, getDocs, runTransaction, type DocumentData, type DocumentSnapshot,
} from '../platform/backend'
import { natureEchec } from './erreurs_backend'

/**
 * How a validation ended: `hors-table` (the course earns nothing), `valide` (points and totals
 * written), `incomplet` (the student's tree lacks a document or holds a total that is no whole
 * number: nothing written, and nothing the student can mend), `abandon` (the page closed before
 * anything was written). A write that fails (no network, refused) fails the validation with its error.
 */
export type IssueValidation = 'hors-table' | 'valide' | 'incomplet' | 'abandon'

export interface CoursAValider {
  readonly categorie: Categorie
  readonly uid: string
  readonly id: string | undefined
  readonly moduleId: string | undefined
  readonly coursId: string | undefined
}

const entier = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

/** The sum of `champ` over the documents, `remplace` standing for the document of that id; undefined when one is no whole number. */
function somme(docs: readonly DocumentSnapshot<DocumentData>[], champ: string, remplace: string, valeur: number): number | undefined {
  let total = 0
  for (const d of docs) {
    if (!d.exists()) continue
    const v = d.id === remplace ? valeur : d.data()[champ]
    if (!entier(v)) return undefined
    total += v
  }
  return total
}

type Totaux = { readonly totalModule: number; readonly totalCompetence: number }

/** Tries of a validation's transaction when the backend refuses it (see below). */
const ESSAIS_SUR_REFUS = 3

/**
 * Validates a course: looks its keys up in the category's points table (logging each level
 * found), then lists the module's courses and the theme's modules, and in one transaction reads
 * each of them by its key, writes the course's points and the two totals recomputed from what is
 * stored. Two devices validating courses of one module at once thus add up (the transaction runs
 * again when the other's write lands first), the tree is never left half rolled up, and a second
 * validation changes nothing. `actif` says whether the page is still open: once it is closed
 * nothing is written. A transaction the backend has not acknowledged in time fails with
 * `AccuseEnRetard`, whose acknowledgement gives `valide` once it lands.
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
  const ecrit = ({ totalModule, totalCompetence }: Totaux): 'valide' => {
    log(`Le cours ${coursId} à été mis à jour.`)
    const cumul: CumulPermis = ligne.cumul
    if (cumul.journalModule) log(cumul.journalModule(id, moduleId, totalModule))
    log(`Le module ${moduleId} à été mis à jour.`)
    if (cumul.journalCompetence) log(cumul.journalCompetence(id, totalCompetence))
    log(`La compétence ${id} à été mis à jour.`)
    return 'valide'
  }
  try {
    const [listeCours, listeModules] = await Promise.all([getDocs(collection(db, COLLECTIONS.coursEleve.chemin(uid, ligne.collections.theorie, id, moduleId))), getDocs(collection(db, COLLECTIONS.modulesEleve.chemin(uid, ligne.collections.theorie, id)))])
    if (!actif()) return 'abandon'
    if (!listeCours.docs.some(d => d.id === coursId)) { log(echecs.cours); return 'incomplet' }
    if (!listeModules.docs.some(d => d.id === moduleId)) { log(echecs.module); return 'incomplet' }

    const rouler = () => runTransaction(db, async (t): Promise<Totaux | keyof typeof echecs | 'illisible'> => {
      const [lusCours, lusModules, themeLu] = await Promise.all([
        Promise.all(listeCours.docs.map(d => t.get(d.ref))),
        Promise.all(listeModules.docs.map(d => t.get(d.ref))),
        t.get(theme),
      ])
      if (!lusCours.some(d => d.id === coursId && d.exists())) return 'cours'
      if (!lusModules.some(d => d.id === moduleId && d.exists())) return 'module'
      if (!themeLu.exists()) return 'competence'
      const totalModule = somme(lusCours, 'coursPro', coursId, points)
      const totalCompetence = totalModule === undefined ? undefined : somme(lusModules, 'totalModule', moduleId, totalModule)
      if (totalModule === undefined || totalCompetence === undefined) return 'illisible'
      t.update(cours, { coursPro: points, compteurCours: 1 }).update(module, { totalModule }).update(theme, { totalCompetence })
      return { totalModule, totalCompetence }
    })
    type Resultat = Awaited<ReturnType<typeof rouler>>
    // The rules refuse a total that goes down. When another device's validation lands between
    // this one's reads and its commit, the backend may judge the stale totals by the rules before
    // it sees the reads were stale, and refuse them; read afresh, they pass. A refusal that holds
    // on fresh reads is a real one. A try that outlives the time limit is retried in the same way
    // when its refusal comes, however late.
    const relancer = (error: unknown, essai: number): boolean => essai < ESSAIS_SUR_REFUS && natureEchec(error) === 'refus' && actif()
    const essayer = async (essai: number): Promise<Resultat> => {
      try {
        return await rouler()
      } catch (error) {
        if (error instanceof AccuseEnRetard) {
          throw new AccuseEnRetard((error.accuse as Promise<Resultat>).catch((tardive: unknown) => {
            if (relancer(tardive, essai)) return accuseDe(essayer(essai + 1))
            throw tardive
          }))
        }
        if (relancer(error, essai)) return essayer(essai + 1)
        throw error
      }
    }
    const issue = await essayer(1)
    if (issue === 'illisible') return 'incomplet'
    if (typeof issue === 'string') { log(echecs[issue]); return 'incomplet' }
    return ecrit(issue)
  } catch (error) {
    if (error instanceof AccuseEnRetard) {
      throw new AccuseEnRetard(error.accuse.then(issue => (typeof issue === 'object' && issue !== null ? ecrit(issue as Totaux) : 'incomplet')))
    }
    log(`${echecs.cours} ${(error as Error).message}`)
    throw error
  }
}
