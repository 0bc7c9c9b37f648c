import { COMPETENCES_GRILLE, NOTES, type CompetenceGrille } from '../../../data/grille_approbation'
import type { Categorie } from '../../../models/permis'
import { platform } from '../../../platform'
import { doc, getDocs, writeBatch, type DocumentData, type Firestore, type QueryDocumentSnapshot } from '../../../platform/backend'
import { grilleDe } from '../../../service/grille_approbation'
import { texteErreur } from '../../../service/session'

const entier = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

/** A stored total as shown: a value that is not a whole number counts as 0. */
export const totalAffiche = (v: unknown): number => (entier(v) ? v : 0)

/** The final score: the main document's 14 totals, each that is not a whole number counting as 0. */
export const scoreMoniteur = (principal: Readonly<Record<string, unknown>>): number =>
  COMPETENCES_GRILLE.reduce((somme, c) => somme + totalAffiche(principal[c.champTotal]), 0)

/** An item's points as the rows show them: its mark still being written, else its stored points. */
export function pointsLigne(item: DocumentData, enAttente: number | undefined): number {
  return enAttente !== undefined ? NOTES[enAttente]?.points ?? 0 : totalAffiche(item.points)
}

/**
 * The skill's total once this mark is given: the rows as shown after the tap, marks still being
 * written included, so quick taps each count the ones before them.
 */
export function totalApresNote(items: readonly QueryDocumentSnapshot<DocumentData>[], enAttente: ReadonlyMap<string, number>): number {
  return items.reduce((somme, d) => somme + pointsLigne(d.data(), enAttente.get(d.id)), 0)
}

/** One mark with the two totals it changes, in one batch: the grid never shows a mark without its totals. */
export function ecrireNote(db: Firestore, categorie: Categorie, uid: string, competence: CompetenceGrille, idSession: string, index: number, total: number): Promise<void> {
  const grille = grilleDe(db, categorie, uid)
  return writeBatch(db)
    .update(doc(grille.items(competence.nom), idSession), { indexSession: index, points: NOTES[index]?.points ?? -90 })
    .update(grille.competence(competence.nom), { totalPoints: total })
    .update(grille.principal, { [competence.champTotal]: total })
    .commit()
}

/**
 * "Valider la session": the skill's items read afresh, counted, and their points written as the
 * skill's two totals. An item whose points are not a whole number stops the totals. Resolves
 * with the count read (undefined when the read failed or found nothing).
 */
export async function totalDesPoints(db: Firestore, categorie: Categorie, uid: string, competence: CompetenceGrille): Promise<number | undefined> {
  const grille = grilleDe(db, categorie, uid)
  let items: QueryDocumentSnapshot<DocumentData>[]
  try {
    items = (await getDocs(grille.items(competence.nom))).docs
  } catch (error) {
    platform.log.debug(`erreur: ${texteErreur(error)}`)
    return undefined
  }
  if (items.length === 0) return undefined
  let somme = 0
  for (const d of items) {
    const points: unknown = d.data().points
    if (!entier(points)) return items.length
    somme += points
  }
  writeBatch(db)
    .update(grille.competence(competence.nom), { totalPoints: somme })
    .update(grille.principal, { [competence.champTotal]: somme })
    .commit()
    .catch((error: unknown) => platform.log.debug(`erreur: ${texteErreur(error)}`))
  return items.length
}
