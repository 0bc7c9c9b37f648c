import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'
import { platform } from '../platform'
import { doc, getBackend, setDoc } from '../platform/backend'
import { texteErreur } from './session'

/**
 * The student's answers to a module's exercises, in their own theory tree: one document per
 * exercise, keyed by its `exerciceId`, so that no student sees another's answer.
 */
export const cheminReponses = (categorie: Categorie, uid: string, id: string, moduleId: string): string =>
  `users/${uid}/${CATEGORIES_PERMIS[categorie].collections.theorie}/${id}/Modules/${moduleId}/Exercice`

/** Stores the chosen answer; the outcome goes to the debug log only. Never rejects. */
export async function enregistrerReponse(
  categorie: Categorie, uid: string, id: string, moduleId: string, exerciceId: string, question: string,
): Promise<void> {
  try {
    await setDoc(doc(getBackend().db, `${cheminReponses(categorie, uid, id, moduleId)}/${exerciceId}`), { exerciceId, question }, { merge: true })
    platform.log.debug('question mise a jour...')
  } catch (error) {
    platform.log.debug(`C'est une erreur: ${texteErreur(error)}`)
  }
}
