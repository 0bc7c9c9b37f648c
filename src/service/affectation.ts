import type { AutoEcole } from '../models/auto_ecole'
import { CODES_INSCRIPTION } from '../models/inscription'
import { COLLECTIONS, doc, getDoc, writeBatch, type Firestore } from '../platform/backend'
import { lireValeur } from '../platform/backend/lecteur'
import { dateEcriture } from './date_ecriture'

/** A licence enrolment code: the only records the school assignment takes. */
export const estCodePermis = (code: unknown): code is string =>
  typeof code === 'string' && CODES_INSCRIPTION.InscriptionFormation.includes(code)

export interface DemandeAffectation {
  /** The student's user id. */
  readonly id: string
  readonly nomEtudiant: string
  /** The enrolment's `TypeFormation`. */
  readonly typeFormation: string
  readonly ecole: AutoEcole
  /** The schools the page lists: where a school named by the user document is looked up. */
  readonly ecoles: readonly AutoEcole[]
}

export type IssueAffectation = 'affecte' | 'code-inconnu'

/**
 * Assigns a student's licence enrolment to a school, all or nothing: the student joins the
 * school's `Etudiants`, the enrolment record and the user document take the school's name, the
 * user document the one purchase mark that the enrolment code names (a combined code its
 * combined mark: this is how an enrolment paid at the school or by deposit becomes a course),
 * and a school the user document named before loses the student. The code is the one the
 * administrator was shown: a student who changes the record's training puts it back among the
 * records to assign. A code that is not a licence code writes nothing. Rejects when the batch
 * fails, or with `AccuseEnRetard` when it is not acknowledged in time (still queued).
 */
export async function affecterEtudiant(db: Firestore, demande: DemandeAffectation): Promise<IssueAffectation> {
  const { id, nomEtudiant, typeFormation, ecole, ecoles } = demande
  if (!estCodePermis(typeFormation)) return 'code-inconnu'
  const utilisateur = await getDoc(doc(db, COLLECTIONS.users.doc(id)))
  const avant = lireValeur((utilisateur.data() as Record<string, unknown> | undefined)?.['auto-école'], 'texte')
  const ancienne = avant !== undefined && avant !== ecole.nom ? ecoles.find(e => e.nom === avant && e.id !== ecole.id) : undefined

  const batch = writeBatch(db)
  batch.set(doc(db, COLLECTIONS.etudiants.doc(ecole.id, id)), { id, date_affectation: dateEcriture(), nomEtudiant })
  batch.update(doc(db, COLLECTIONS.InscriptionFormation.doc(id)), { 'auto-école': ecole.nom, Affecté: true })
  batch.update(doc(db, COLLECTIONS.users.doc(id)), { 'auto-école': ecole.nom, [typeFormation]: 'Acheté' })
  if (ancienne) batch.delete(doc(db, COLLECTIONS.etudiants.doc(ancienne.id, id)))
  await batch.commit()
  return 'affecte'
}

