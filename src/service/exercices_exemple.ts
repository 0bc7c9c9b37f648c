import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'
import { platform } from '../platform'
import { COLLECTIONS, doc, getBackend, getDoc, writeBatch, type DocumentData, type NomExercices } from '../platform/backend'
import { texteErreur } from './session'

/** The six sample questions, stored as written (their spelling included); `reponse3` only where there are three choices. */
const QUESTIONS: readonly (readonly [questionGauche: string, reponse1: string, reponse2: string, reponse3: string | null, resultat: string])[] = [
  ['Le permis D dure 5 ans ?', 'A. Faux', 'B. Vrai', null, 'B. Vrai'],
  ['Le permis de conduire ivoirien est basé sur un système de :', 'A- 25 points', 'B- 14 points', 'C- 12 points', 'C- 12 points'],
  ['Le permis de conduire est délivré par une auto-école ?', 'A. Vrai', 'B. Faux', null, 'B. Faux'],
  ['PNF signifie :', 'A. Programme Nationale de Formation', 'B. Permis National Formalisé', 'C. Programme National des Feux', 'A. Programme Nationale de Formation'],
  ['Il faut combien de temps pour ce faire délivrer son permis de conduire selon le PNF ?', 'A. 45 jours', 'B. 16 jours', 'C. 28 jours', 'C. 28 jours'],
  ['Après annulation de son permis de conduire, un usager ne peux plus jamais repasser les examens', 'A. Vrai', 'B. Faux', null, 'B. Faux'],
]

/** The 19 documents of a student's sample tree, by path. */
export function documentsExercicesExemple(collection: NomExercices, uid: string): [string, DocumentData][] {
  const documents: [string, DocumentData][] = ['1', '2', '3', '4', '5'].map(t => [COLLECTIONS.exemples.doc(collection, uid, t), { id: t }])
  for (const moduleId of ['1', '2']) {
    documents.push([COLLECTIONS.modulesExemple.doc(collection, uid, '1', moduleId), { id: '1', moduleId }])
    QUESTIONS.forEach(([questionGauche, reponse1, reponse2, reponse3, resultat], i) => {
      const n = String(i + 1)
      documents.push([COLLECTIONS.questionsExemple.doc(collection, uid, '1', moduleId, n), {
        exerciceId: n, titre: `Question ${n}`, questionGauche, questionDroite: '', reponse1, reponse2,
        ...(reponse3 === null ? {} : { reponse3 }), resultat,
      }])
    })
  }
  return documents
}

/**
 * Makes the student's sample exercises of a category when theme record "1" is missing: one
 * read, then the 19 documents in one batch, so the tree is whole or absent and a failed attempt
 * is made again at the next opening. Never rejects; the outcome goes to the debug log only.
 */
export async function creerExercicesExemple(categorie: Categorie, uid: string): Promise<void> {
  const { db } = getBackend()
  const collection = CATEGORIES_PERMIS[categorie].collections.exercices
  try {
    if ((await getDoc(doc(db, COLLECTIONS.exemples.doc(collection, uid, '1')))).exists()) {
      platform.log.debug("L'exercice existe pour l'utilisateur actuel.")
      return
    }
    platform.log.debug("L'exercice n'existe pas pour l'utilisateur actuel.")
    const lot = writeBatch(db)
    for (const [chemin, donnees] of documentsExercicesExemple(collection, uid)) lot.set(doc(db, chemin), donnees)
    await lot.commit()
  } catch (error) {
    platform.log.debug(`erreur: ${texteErreur(error)}`)
  }
}
