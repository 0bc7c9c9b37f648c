import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'
import { platform } from '../platform'
import { COLLECTIONS, doc, getBackend, setDoc } from '../platform/backend'
import { texteErreur } from './session'

/**
 * Stores the chosen answer in the student's own theory tree, one document per exercise keyed by
 * its `exerciceId`, so that no student sees another's answer. The outcome goes to the debug log
 * only; never rejects.
 */
export async function enregistrerReponse(
  categorie: Categorie, uid: string, id: string, moduleId: string, exerciceId: string, question: string,
): Promise<void> {
  try {
    await setDoc(doc(getBackend().db, COLLECTIONS.reponsesEleve.doc(uid, CATEGORIES_PERMIS[categorie].collections.theorie, id, moduleId, exerciceId)), { exerciceId, question }, { merge: true })
    platform.log.debug('question mise a jour...')
  } catch (error) {
    platform.log.debug(`C'est une erreur: ${texteErreur(error)}`)
  }
}
